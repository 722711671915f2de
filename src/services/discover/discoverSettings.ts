// Device settings keys of the feed; the staff tools' clearing sets every listed key to null.

/** ISO time of the last dismissal of the scheduled-changes notice. */
export const DISMISSED_PREFERENCE_NOTICE = 'dismissedPreferenceNotice';
/** ISO time of the last saved preference change. */
export const LAST_PREFERENCE_UPDATE = 'lastPreferenceUpdate';
export const discoverSettings = [DISMISSED_PREFERENCE_NOTICE, LAST_PREFERENCE_UPDATE];

/** True once the referral notice was dismissed on this device. */
export const DISMISS_REFERRAL_NOTICE = 'DismissReferralNotice';
export const discoverNoticeKeys = [DISMISS_REFERRAL_NOTICE];

/** True once the person answered yes in the boost poll. */
export const BOOST_INTERSTED_KEY = 'boostInterestedKey';
