// The survey shown before an account is removed.
import type { TextTree } from '../plurals';

/**
 * Holds the Swedish text for the account removal survey as one constant tree of plain strings,
 * with no logic or placeholders. Short answer labels sit under feedback_category, while sibling
 * blocks carry the follow-up text: not_working is labelled "Appen fungerar inte" there, and its
 * own block asks "Ojdå, hur kommer det sig?". The two sets of keys don't pair one to one, so
 * renaming a key in one place doesn't cover the other. Both met_someone.description and
 * thank_you_for_feedback.disclaimer promise that pausing hides the user and keeps their data, so
 * they must change together if pausing ever works differently.
 */
export const survey: TextTree = {
  RemoveAccountScreen: {
    disbelieve_concept: {
      header: "Okej, hur kommer det sig?",
    },
    disclaimer: "Varför vill du ta bort ditt konto?",
    dislike_dating_apps: {
      header: "Jag vill inte använda datingappar",
    },
    dislike_the_app: {
      header: "Vad tycker du inte om med Kovane?",
    },
    feedback_category: {
      disbelieve_concept: "Jag tror inte på konceptet",
      met_someone: "Jag har träffat någon",
      met_someone_through_kovane: "Jag har träffat någon genom Kovane",
      not_working: "Appen fungerar inte",
      other_reason: "Annan orsak",
    },
    met_someone: {
      description: "Genom att pausa ditt konto så syns du inte för andra och behåller din data. Du kan även jämföra värderingar med andra och delta på evenemang.",
      header: "Hur träffades ni?",
      title: "Grattis, vill du pausa ditt konto istället?",
    },
    not_working: {
      header: "Ojdå, hur kommer det sig?",
    },
    other: {
      header: "Okej, vad är din orsak?",
    },
    submit_feedback_and_delete_account: "Skicka feedback och radera konto",
    suggestions_not_good_enough: {
      header: "Varför är förslagen inte tillräckligt bra?",
    },
    thank_you_for_feedback: {
      disclaimer: "Din feedback betyder mycket för oss, och genom att pausa ditt konto så visas du inte för andra och du behåller din data.",
      header: "Tack för din feedback, vill du pausa ditt konto istället?",
    },
    title: "Innan du går...",
    used_other_app: {
      header: "Vilken app använde ni?",
    },
    we_appreciate_feedback: "Tråkigt att du lämnar oss, hjälp oss att bli bättre innan du går.",
  },
};
