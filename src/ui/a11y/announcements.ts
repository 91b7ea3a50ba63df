/** `status` is read when the reader is free, `alert` at once: information and failures. */
export type AnnouncementKind = 'status' | 'alert';

export type Announcement = { id: number; text: string; kind: AnnouncementKind };

type Listener = () => void;

let current: Announcement | null = null;
let lastId = 0;
// Every toast host draws the regions, but only the newest one (a sheet's host over the root's) fills them, so a
// message is read once, from the layer the reader is in.
let hosts: number[] = [];
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

/** Puts `text` in the page's live region of `kind`; gives the id that `clearAnnouncement` takes. */
export function announce(text: string, kind: AnnouncementKind): number {
  lastId += 1;
  current = { id: lastId, text, kind };
  notify();
  return lastId;
}

/** Empties the regions when they still hold the announcement `id`, so that no stale message is found later. */
export function clearAnnouncement(id: number): void {
  if (current?.id !== id) return;
  current = null;
  notify();
}

export const currentAnnouncement = () => current;

export function subscribeAnnouncements(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Registers a host of the regions; gives its id and the call that removes it. */
export function addRegionHost(): { id: number; remove: () => void } {
  lastId += 1;
  const id = lastId;
  hosts = [...hosts, id];
  notify();
  return {
    id,
    remove: () => {
      hosts = hosts.filter((host) => host !== id);
      notify();
    },
  };
}

export const topRegionHost = () => hosts[hosts.length - 1];
