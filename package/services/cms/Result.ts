/** The outcome of one CMS fetch: the converted document, or the failure text "Error". */
export class Result<T> {
  readonly success?: T;
  readonly failure?: string;

  constructor(success?: T, failure?: string) {
    this.success = success;
    this.failure = failure;
  }
}

export default Result;
