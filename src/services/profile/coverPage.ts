import { setUserProfile } from './profilePatch';

export const COVER_PAGE_SAVE_MS = 300;

// One quiet period per person: two people's covers saving close together both keep their page.
const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Remembers the page a person's cover shows, in the cached profile, once paging has settled. */
export function saveCoverPage(userId: string, page: number): void {
  clearTimeout(pending.get(userId));
  pending.set(
    userId,
    setTimeout(() => {
      pending.delete(userId);
      setUserProfile(userId, { index: page });
    }, COVER_PAGE_SAVE_MS),
  );
}
