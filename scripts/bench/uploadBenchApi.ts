/** What the upload bench page offers the bench script. */
export interface UploadBenchApi {
  signIn(username: string, password: string): Promise<void>;
  /** One file of this size through the uploader; milliseconds from start to stored key. */
  uploaderMs(bytes: number): Promise<number>;
  /** One plain PUT of a file of this size to a fresh presigned address; milliseconds of the PUT alone. */
  plainPutMs(bytes: number): Promise<number>;
  openDialog(): void;
  /** True once the dialog's submit has ended. */
  finished(): boolean;
}

declare global {
  interface Window {
    bench: UploadBenchApi;
  }
}
