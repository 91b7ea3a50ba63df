/** The strip above the text box: reply ("quote") or edit mode while shown. */
export type InputHeaderState = { show: boolean; type: 'quote' | 'edit'; title: string };

export const PLAIN_INPUT: InputHeaderState = { show: false, type: 'quote', title: '' };

export type SendOperation =
  | { kind: 'edit'; id: string; text: string }
  | { kind: 'reply'; id: string; text: string }
  | { kind: 'send'; text: string };

/**
 * What the send button does: edit or answer the selected message while the strip shows that mode, else send a new
 * message. Only the empty text is sent as nothing (blanks are sent); a mode without a selected message sends plainly.
 */
export function sendOperationOf(text: string, header: InputHeaderState, selectedId: string | null): SendOperation | null {
  if (text === '') return null;
  if (header.show && selectedId !== null) {
    return header.type === 'edit' ? { kind: 'edit', id: selectedId, text } : { kind: 'reply', id: selectedId, text };
  }
  return { kind: 'send', text };
}
