/** A refusal the stand-in answers with: JSON `{"error":{"message":…}}`, or plain text when `texto` is set. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly texto = false,
  ) {
    super(message);
  }
}
