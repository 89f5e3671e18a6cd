/** The standard MIME type table (the `mime` package's light build), both directions. */
declare module 'mime/lite' {
  const mime: {
    getType(pathOrExtension: string): string | null;
    getExtension(type: string): string | null;
  };
  export default mime;
}
