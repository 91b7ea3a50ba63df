/** A file of the web to keep on the device. */
export type SaveRequest = {
  url: string;
  /** The file name to keep it under. */
  name: string;
  contentType?: string;
  /** The share received so far, 0 to 1. */
  onProgress: (fraction: number) => void;
};

/** Downloads a file and keeps it on the device: pictures and videos in the gallery, other files among the files. */
export type SaveDownload = (request: SaveRequest) => Promise<void>;
