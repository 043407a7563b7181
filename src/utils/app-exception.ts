// The exceptions that BaseClient raises.

export { FormatException } from "../../contract/format-error";

export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** 400 and 422: the reply body is the message. */
export class BadRequestException extends AppException {}

/** 401 and 403: the reply body is the message. */
export class UnAuthorizedException extends AppException {}

abstract class UrlException extends Error {
  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.name}: ${this.message} (URL: ${this.url})`;
  }
}

export class FetchDataException extends UrlException {}

export class ApiNotRespondingException extends UrlException {}
