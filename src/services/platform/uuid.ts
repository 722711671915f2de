import * as ExpoCrypto from 'expo-crypto';

/** A random UUID version 4 from the platform's secure random source. */
export const uuid = {
  v4: (): string => ExpoCrypto.randomUUID(),
};
