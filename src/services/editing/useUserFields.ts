import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useViewer } from '../../data/useViewer';
import { mergePendingSignUp } from './pendingSignUpMerge';
import { sendUserUpdate } from './sendUserUpdate';
import { broadcastCache, extractEditableUserFields, mergeChangePatch, updateUserCache, type UserFieldValues } from './userFields';

export interface UserFieldsState {
  fields: UserFieldValues;
  user: UserFieldValues;
}

export type ChangeUserFields = (values: UserFieldValues) => void;

const EMPTY: UserFieldValues = Object.freeze({}) as UserFieldValues;

/**
 * A field form's starting values and where its submitted values go: the cached viewer and, when
 * the host screen loses focus, the server (edit mode), or the pending sign-up record (sign-up).
 * Everything a mounted form handed on is kept in one patch and sent whole at each loss of focus.
 */
export function useUserFields({ signup = false }: { signup?: boolean } = {}): [ChangeUserFields, UserFieldsState] {
  const navigation = useNavigation();
  // Sign-up forms read no viewer; edit forms read it from the cache only.
  const { user: viewerUser } = useViewer({ fetchPolicy: 'cache-only', skip: signup });
  const user = signup ? EMPTY : ((viewerUser as UserFieldValues | null) ?? EMPTY);
  const fields = useMemo(() => extractEditableUserFields(user), [user]);

  const patch = useRef<UserFieldValues>({});
  const mode = useRef(signup);
  mode.current = signup;

  const changeUserFields = useCallback<ChangeUserFields>((values) => {
    if (!mode.current) updateUserCache(values);
    patch.current = mergeChangePatch(patch.current, values);
  }, []);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const changes = patch.current;
        if (Object.keys(changes).length === 0) return;
        if (mode.current) {
          mergePendingSignUp(changes).catch(() => undefined);
          return;
        }
        broadcastCache();
        void sendUserUpdate(changes);
      }),
    [navigation],
  );

  return [changeUserFields, useMemo(() => ({ fields, user }), [fields, user])];
}
