/** A sign-up form field holding a list; "" or nothing counts as an empty list. */
export interface ListField<T> {
  name: string;
  readonly value: readonly T[] | '' | null | undefined;
  onChange(value: T[]): void;
}

/**
 * A form field that reads back its own last write at once. Answers of the server arrive one
 * after another before the form draws again; each must build on the one before, not on the
 * value of the last render.
 */
export function createLiveField<T>(name: string) {
  let value: ListField<T>['value'];
  let seen: ListField<T>['value'];
  let send: (next: T[]) => void = () => undefined;
  const field: ListField<T> = {
    name,
    get value() {
      return value;
    },
    onChange(next) {
      value = next;
      send(next);
    },
  };
  return {
    field,
    /** Takes the form's present value when the form changed it, and its latest change handler. */
    sync(input: ListField<T>) {
      if (input.value !== seen) {
        seen = input.value;
        value = input.value;
      }
      send = (next) => input.onChange(next);
    },
  };
}
