// Steps are named "<section>.<step>"; the wizard groups them by section and counts progress within one.

export type StepsState = { routeNames: readonly string[]; routes: readonly { name: string }[] };

const NO_SECTION = '';

/** The part of a route name before the first dot, or nothing for a name without a dot. */
export function getSectionName(routeName: string): string | undefined {
  const dot = routeName.indexOf('.');
  return dot === -1 ? undefined : routeName.slice(0, dot);
}

/** Route names grouped by section, groups in order of first appearance; steps without a section form one group. */
export function getSections(state: StepsState): string[][] {
  const groups = new Map<string, string[]>();
  for (const name of state.routeNames) {
    const section = getSectionName(name) ?? NO_SECTION;
    const group = groups.get(section);
    if (group) group.push(name);
    else groups.set(section, [name]);
  }
  return [...groups.values()];
}

const shownRoute = (state: StepsState) => state.routes[state.routes.length - 1]?.name;

function groupOf(state: StepsState, name: string | undefined): { groups: string[][]; index: number } {
  const groups = getSections(state);
  return { groups, index: groups.findIndex((group) => name !== undefined && group.includes(name)) };
}

/** Position of the shown step in its section, over the section's size plus one: only a section's end shows 1. */
export function getProgress(state: StepsState): number {
  const name = shownRoute(state);
  const { groups, index } = groupOf(state, name);
  const group = index === -1 ? [...state.routeNames] : groups[index];
  return (group.indexOf(name ?? '') + 1) / (group.length + 1);
}

/** The route registered after the shown step, or nothing after the last. */
export function getNextRoute(state: StepsState): string | undefined {
  const position = state.routeNames.indexOf(shownRoute(state) ?? '');
  return position === -1 ? undefined : state.routeNames[position + 1];
}

/** The first route of the section after the shown step's, or nothing in the last section. */
export function getNextSectionRoute(state: StepsState): string | undefined {
  const { groups, index } = groupOf(state, shownRoute(state));
  return index === -1 ? undefined : groups[index + 1]?.[0];
}
