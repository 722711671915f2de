/*
 * Handles members' pictures: starting, finishing, moving, sorting and deleting them, and resolving
 * their URLs, sizes and themes. An upload begins as a pending entry in pictureState and joins
 * member.pictures only when finishUpload finds its file received. Slots 0 to 2 are profile
 * pictures and 3 to 8 lifestyle ones, and the mutations re-sort the list by slot after changing
 * it. Images, themes and sizes are kept in maps by picture id, apart from the picture itself, so
 * removal has to clear them too.
 */
import { GraphQLError } from 'graphql';
import type { FixtureMember, FixturePicture } from '../../fixtures/members';
import { pictureThemes, type FixturePictureTheme } from '../../fixtures/pictureThemes';
import type { Context } from '../context';
import { newPictureId, newUploadToken, ownerOf, pictureState, uploadRoutes } from '../pictureUploads';
import type { Store } from '../store';

const fail = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

type Kind = 'profile' | 'lifestyle';
const PROFILE_SLOTS = [0, 1, 2];
const LIFESTYLE_SLOTS = [3, 4, 5, 6, 7, 8];
const kindOf = (index: number): Kind => (index < 3 ? 'profile' : 'lifestyle');

function checkIndex(index: number | null | undefined): void {
  // No index is allowed and means that no particular slot is asked for.
  if (index == null) return;
  if (!Number.isInteger(index) || index < 0 || index > 8) throw fail('invalid_index');
}

function findTheme(id: string): FixturePictureTheme {
  const theme = pictureThemes.find((t) => t._id === id);
  if (!theme) throw fail('unknown_theme');
  return theme;
}

const themeTitle = (theme: FixturePictureTheme, locale: string | undefined) => (locale === 'sv' ? theme.title_sv : theme.title_en);

/**
 * The language in the claims comes first, then the member's own, then English.
 */
const interfaceLanguage = ({ claims, member }: Context) =>
  typeof claims.language === 'string' ? claims.language : (member?.language ?? 'en');

/** The signed-in member's own finished picture; another member's answers "forbidden". */
function ownPicture(store: Store, member: FixtureMember, pictureId: string): FixturePicture {
  const found = ownerOf(store, pictureId);
  if (!found) throw fail('not_found');
  if (found.member._id !== member._id) throw new GraphQLError('forbidden', { extensions: { code: 'FORBIDDEN' } });
  return found.picture;
}

/**
 * Sorts the member's own array in place; the returned array is that same one.
 */
const byIndex = (member: FixtureMember) => member.pictures.sort((a, b) => a.index - b.index);

const entry = (member: FixtureMember, picture: FixturePicture) => ({ ...picture, memberId: member._id });

function removePicture(store: Store, member: FixtureMember, pictureId: string): void {
  // This puts a new array on the member, so an array read from member.pictures earlier is out of
  // date afterwards.
  member.pictures = member.pictures.filter((p) => p._id !== pictureId);
  const state = pictureState(store);
  state.images.delete(pictureId);
  state.themes.delete(pictureId);
  state.sizes.delete(pictureId);
}

/** Without a slot a new picture takes the first free profile slot, else the first free lifestyle one. */
function freeSlot(member: FixtureMember): number {
  const taken = new Set(member.pictures.map((p) => p.index));
  // With slots 0, 1 and 3 taken this gives 2; with 0 to 3 taken it gives 4.
  const slot = [...PROFILE_SLOTS, ...LIFESTYLE_SLOTS].find((i) => !taken.has(i));
  if (slot === undefined) throw fail('no_free_slot');
  return slot;
}

function sortPictures(store: Store, member: FixtureMember, kind: Kind, ids: string[]): boolean {
  const own = member.pictures.filter((p) => kindOf(p.index) === kind);
  // The ids must be exactly the member's pictures of this kind, each once. For own pictures a and
  // b, the list a, a has the right length and only known ids, and just the duplicate check refuses
  // it; two pictures would otherwise be left with unclear slots.
  const exact = ids.length === own.length && new Set(ids).size === ids.length && ids.every((id) => own.some((p) => p._id === id));
  if (!exact) throw fail('invalid_sorting');
  const first = kind === 'profile' ? 0 : 3;
  // Slots are handed out without gaps from the first of the kind: three lifestyle ids get 3, 4 and
  // 5, wherever the pictures were before.
  ids.forEach((id, position) => {
    ownPicture(store, member, id).index = first + position;
  });
  byIndex(member);
  return true;
}

interface StartArgs {
  type: string;
  index?: number | null;
  width?: number | null;
  height?: number | null;
  userPictureThemeId?: string | null;
}

const mutations = {
  startUpload: ({ member }: { member: FixtureMember }, args: StartArgs, { store, origin }: Context) => {
    // Index and theme are checked before an id is made, so a refused start leaves no pending
    // entry.
    checkIndex(args.index);
    if (args.userPictureThemeId) findTheme(args.userPictureThemeId);
    const _id = newPictureId();
    const token = newUploadToken();
    pictureState(store).pending.set(_id, {
      _id,
      memberId: member._id,
      index: args.index ?? null,
      themeId: args.userPictureThemeId ?? null,
      width: args.width ?? null,
      height: args.height ?? null,
      token,
      received: false,
    });
    return { _id, url: `${origin}/uploads/${_id}?token=${token}` };
  },
  finishUpload: ({ member }: { member: FixtureMember }, { userPictureId }: { userPictureId: string }, { store }: Context) => {
    const state = pictureState(store);
    const pending = state.pending.get(userPictureId);
    if (!pending) throw fail('not_found');
    if (pending.memberId !== member._id) throw new GraphQLError('forbidden', { extensions: { code: 'FORBIDDEN' } });
    // Checked before the pending entry is deleted, so a call made too early can be repeated once
    // the file has arrived.
    if (!pending.received) throw fail('upload_not_received');
    state.pending.delete(userPictureId);
    // freeSlot gives an empty slot, so only an index asked for at the start can push out an
    // existing picture.
    const index = pending.index ?? freeSlot(member);
    // The new file takes its slot: the picture that held it leaves.
    const previous = member.pictures.find((p) => p.index === index);
    if (previous) removePicture(store, member, previous._id);
    const picture: FixturePicture = { _id: pending._id, index, color: '#9f8d69' };
    member.pictures.push(picture);
    byIndex(member);
    state.themes.set(picture._id, pending.themeId);
    state.sizes.set(picture._id, { width: pending.width, height: pending.height });
    return entry(member, picture);
  },
  updateUpload: (
    { member }: { member: FixtureMember },
    { userPictureId, metadata }: { userPictureId: string; metadata?: { index?: number | null; userPictureThemeId?: string | null } | null },
    { store }: Context,
  ) => {
    const picture = ownPicture(store, member, userPictureId);
    const index = metadata?.index;
    // Checked before the theme is written, so an invalid index changes nothing.
    checkIndex(index);
    // A theme id that is absent leaves the theme alone, while null takes it off. The null is
    // stored, so the theme field does not fall back to the picture's own title.
    if (metadata && 'userPictureThemeId' in metadata) {
      const themeId = metadata.userPictureThemeId ?? null;
      if (themeId) findTheme(themeId);
      pictureState(store).themes.set(picture._id, themeId);
    }
    if (index != null && index !== picture.index) {
      // A move is a swap with the picture in the target slot.
      const other = member.pictures.find((p) => p.index === index);
      // Moving a picture from slot 1 to a taken slot 4 sends the other one to slot 1; if slot 4 is
      // free, slot 1 is simply left empty.
      if (other) other.index = picture.index;
      picture.index = index;
      byIndex(member);
    }
    return entry(member, picture);
  },
  deleteUpload: ({ member }: { member: FixtureMember }, { userPictureId }: { userPictureId: string }, { store }: Context) => {
    // Pending uploads are looked up first, as they are not among the member's pictures yet. Their
    // image is deleted as well, since the file may already have come in.
    const pending = pictureState(store).pending.get(userPictureId);
    if (pending) {
      if (pending.memberId !== member._id) throw new GraphQLError('forbidden', { extensions: { code: 'FORBIDDEN' } });
      pictureState(store).pending.delete(userPictureId);
      pictureState(store).images.delete(userPictureId);
      return true;
    }
    ownPicture(store, member, userPictureId);
    removePicture(store, member, userPictureId);
    return true;
  },
  updateProfileSorting: ({ member }: { member: FixtureMember }, { userPictureIds }: { userPictureIds: string[] }, { store }: Context) =>
    sortPictures(store, member, 'profile', userPictureIds),
  updateLifestyleSorting: ({ member }: { member: FixtureMember }, { userPictureIds }: { userPictureIds: string[] }, { store }: Context) =>
    sortPictures(store, member, 'lifestyle', userPictureIds),
};

const SIZES = new Set(['gallery', 'square', 'rectangle', 'original']);

type PictureEntry = FixturePicture & { memberId: string };

export const resolvers = {
  Query: {
    userPictureThemes: (_: unknown, { limit, skip, locale }: { limit?: number | null; skip?: number | null; locale?: string | null }) => {
      const start = Math.max(0, skip ?? 0);
      // Without a limit the page runs to the end of the list; skip 2 with limit 5 gives the themes
      // at 2 to 6.
      const end = limit == null ? pictureThemes.length : start + Math.max(0, limit);
      return {
        hasMore: end < pictureThemes.length,
        themes: pictureThemes.slice(start, end).map((t) => ({ _id: t._id, title: themeTitle(t, locale ?? undefined) })),
      };
    },
  },
  Mutation: {
    // The member returned here is the parent of the nested mutations, which is why they take it
    // without checking sign-in again.
    userPicture: (_: unknown, __: unknown, { member }: Context) => {
      if (!member) throw new GraphQLError('not_signed_in', { extensions: { code: 'UNAUTHENTICATED' } });
      return { member };
    },
  },
  UserPictureMutations: mutations,
  UserPicture: {
    key: (picture: PictureEntry) => `${picture.memberId}/${picture._id}.png`,
    uri: (picture: PictureEntry, { size }: { size?: string }, { origin, store }: Context) => {
      // An unknown or missing size becomes gallery, so only the four names reach the URL.
      const sized = size && SIZES.has(size) ? size : 'gallery';
      // A picture with an uploaded image is served from uploads, the others from the pictures
      // path.
      return pictureState(store).images.has(picture._id)
        ? `${origin}/uploads/${picture._id}/${sized}`
        : `${origin}/pictures/${picture._id}/${sized}.png`;
    },
    width: (picture: PictureEntry, _: unknown, { store }: Context) => pictureState(store).sizes.get(picture._id)?.width ?? 240,
    height: (picture: PictureEntry, _: unknown, { store }: Context) => pictureState(store).sizes.get(picture._id)?.height ?? 320,
    theme: (picture: PictureEntry, _: unknown, context: Context) => {
      const themes = pictureState(context.store).themes;
      const language = interfaceLanguage(context);
      // has and get are both needed: a stored null means no theme, while no entry at all leads to
      // the title on the picture itself.
      if (themes.has(picture._id)) {
        const id = themes.get(picture._id);
        return id ? { _id: id, title: themeTitle(findTheme(id), language) } : null;
      }
      if (!picture.themeTitle) return null;
      // Matching the title in either language lets a known theme be shown in the reader's. An
      // unknown title is shown as it stands, with an id made from its lower-case form.
      const known = pictureThemes.find((t) => t.title_en === picture.themeTitle || t.title_sv === picture.themeTitle);
      return known
        ? { _id: known._id, title: themeTitle(known, language) }
        : { _id: `theme-${picture.themeTitle.toLowerCase()}`, title: picture.themeTitle };
    },
  },
};

export const routes = uploadRoutes;
