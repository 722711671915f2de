import type { PictureField, PictureRecord } from './types';

interface FieldInput {
  name: string;
  value: PictureField['value'];
  onChange(value: PictureRecord[]): void;
}

/**
 * A form field that reads back its own last write at once. Upload answers arrive one after
 * another before the form draws again; each must build on the one before, not on the value
 * of the last render.
 */
export function createLiveField(name: string) {
  let value: PictureField['value'];
  let seen: PictureField['value'];
  let send: (next: PictureRecord[]) => void = () => undefined;
  const field: PictureField = {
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
    sync(input: FieldInput) {
      if (input.value !== seen) {
        seen = input.value;
        value = input.value;
      }
      send = (next) => input.onChange(next);
    },
  };
}
