/** The error the staff tools throw on purpose, so crash reports of a test are told apart. */
export class JustTestingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JustTestingError';
  }
}
