/** A file to send in a multipart form: where its content lies, the name and the content type it goes with. */
export type FormFile = { uri: string; name: string; type: string };
