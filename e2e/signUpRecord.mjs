// Pending sign-up records for browser tests that start further into the sign-up.

/** Runs in the page before the app: a pending sign-up record in the key-value store (localStorage on the web). */
export const withRecord = (record) => ({ content: `localStorage.setItem('SignUpVesk', ${JSON.stringify(JSON.stringify(record))})` });

/** A record answered through the values steps, with the photo and prompt steps done. */
export async function answeredRecord(phone) {
  const { catalogueValues } = await import('../server/fixtures/values.ts');
  const six = (category) => catalogueValues.filter((v) => v.category === category && !v.archived).slice(0, 6).map((v) => v.valueId);
  return {
    owner: { phone },
    firstName: 'Sam',
    lastName: 'Berg',
    email: 'sam.berg@example.com',
    sex: 'male',
    birthdate: '1990-06-01T00:00:00.000Z',
    settings: { preferences: { sex: ['female'] }, notifications: { email: { updates: false } } },
    height: 0,
    children: 'have_kids',
    family_plans: 'open_to_kids',
    drinking: 'no',
    smoking: 'no',
    love_languages: ['gifts'],
    interests: ['hiking', 'cooking', 'jazz'],
    foundation: six('foundation'),
    self_fulfillment: six('self_fulfillment'),
    greater_good: six('greater_good'),
    isPromptsDone: true,
    isProfileDone: true,
    isLifestyleDone: true,
  };
}
