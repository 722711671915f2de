// The catalogue of values: "values" by slug with name, description, story and examples; "values2" names by category.
import type { TextTree } from '../plurals';

export const values: TextTree = {
  values: {
    acceptance: {
      name: "Acceptance",
    },
    appreciate: {
      name: "Appreciation",
    },
    authenticity: {
      name: "Authenticity",
    },
    awareness: {
      name: "Awareness",
    },
    balance: {
      name: "Balance",
    },
    beauty: {
      name: "Beauty",
    },
    belonging: {
      name: "Belonging",
    },
    calm: {
      name: "Calm",
    },
    challenge: {
      name: "Challenge",
    },
    communication: {
      name: "Communication",
    },
    community: {
      name: "Solidarity",
    },
    contribute: {
      name: "Participation",
    },
    cooperation: {
      name: "Cooperation",
    },
    courage: {
      name: "Courage",
    },
    creativity: {
      name: "Creativity",
    },
    curiosity: {
      name: "Curiosity",
    },
    develop: {
      name: "Innovation",
    },
    discipline: {
      name: "Discipline",
    },
    diversity: {
      name: "Diversity",
    },
    educated: {
      name: "Education",
    },
    equality: {
      name: "Gender Equality",
    },
    excitement: {
      name: "Excitement",
    },
    explore: {
      name: "Exploration",
    },
    fairness: {
      name: "Fairness",
    },
    family: {
      name: "Family",
    },
    flexibility: {
      name: "Flexibility",
    },
    freedom: {
      name: "Freedom",
    },
    generous: {
      name: "Generosity",
    },
    gratitude: {
      name: "Gratitude",
    },
    health: {
      name: "Health",
    },
    honesty: {
      name: "Honesty",
    },
    hope: {
      name: "Hopefulness",
    },
    humble: {
      name: "Humility",
    },
    humor: {
      name: "Humor",
    },
    include: {
      name: "Inclusion",
    },
    independence: {
      name: "Independence",
    },
    initiate: {
      name: "Initiative",
    },
    inspire: {
      name: "Inspiration",
    },
    integrity: {
      name: "Integrity",
    },
    interdependence: {
      name: "Equality",
    },
    intimacy: {
      name: "Presence",
    },
    joy: {
      name: "Joy",
    },
    kindness: {
      name: "Kindness",
    },
    meaning: {
      name: "Meaningfulness",
    },
    openness: {
      name: "Openness",
    },
    order: {
      name: "Order",
    },
    passion: {
      name: "Passion",
    },
    patience: {
      name: "Patience",
    },
    peacefulness: {
      name: "Peace",
    },
    perceptive: {
      name: "Perceptiveness",
    },
    playfulness: {
      name: "Playfulness",
    },
    pleasure: {
      name: "Pleasure",
    },
    recreation: {
      name: "Recreation",
    },
    responsible: {
      name: "Initiative",
    },
    safety: {
      name: "Safety",
    },
    selfless: {
      name: "Selflessness",
    },
    simplicity: {
      name: "Simplicity",
    },
    spirituality: {
      name: "Spirituality",
    },
    stability: {
      name: "Stability",
    },
    sustainability: {
      name: "Sustainability",
    },
    tradition: {
      name: "Tradition",
    },
    trust: {
      name: "Trust",
    },
    understanding: {
      name: "Understanding",
    },
    variety: {
      name: "Variety",
    },
    vulnerability: {
      name: "Vulnerability",
    },
    welcome: {
      name: "Welcome",
    },
    wisdom: {
      name: "Wisdom",
    },
    work: {
      name: "Career",
    },
  },
  values2: {
    foundation: {
      affection: {
        name: "Affection",
      },
      appreciate: {
        name: "Appreciation",
      },
      assertive: {
        name: "Assertiveness",
      },
      belonging: {
        name: "Belonging",
      },
      careful: {
        name: "Carefulness",
      },
      comfort: {
        name: "Comfort",
      },
      dependable: {
        name: "Dependability",
      },
      discipline: {
        name: "Discipline",
      },
      efficiency: {
        name: "Efficiency",
      },
      excitement: {
        name: "Excitement",
      },
      fairness: {
        name: "Fairness",
      },
      family: {
        name: "Family",
      },
      flexibility: {
        name: "Flexibility",
      },
      health: {
        name: "Health",
      },
      helpfulness: {
        name: "Helpfulness",
      },
      honor: {
        name: "Honor",
      },
      hope: {
        name: "Hope",
      },
      humor: {
        name: "Humor",
      },
      influence: {
        name: "Influence",
      },
      intimacy: {
        name: "Intimacy",
      },
      joy: {
        name: "Joy",
      },
      kindness: {
        name: "Kindness",
      },
      livelihood: {
        name: "Livelihood",
      },
      loyalty: {
        name: "Loyalty",
      },
      moderation: {
        name: "Moderation",
      },
      order: {
        name: "Order",
      },
      persistence: {
        name: "Persistence",
      },
      pleasure: {
        name: "Pleasure",
      },
      realism: {
        name: "Realism",
      },
      recreation: {
        name: "Recreation",
      },
      respect: {
        name: "Respect",
      },
      safety: {
        name: "Safety",
      },
      solitude: {
        name: "Solitude",
      },
      stability: {
        name: "Stability",
      },
      tradition: {
        name: "Tradition",
      },
      trust: {
        name: "Trust",
      },
      variety: {
        name: "Variety",
      },
      vulnerability: {
        name: "Vulnerability",
      },
      welcome: {
        name: "Welcome",
      },
      work: {
        name: "Ambition",
      },
    },
    self_fulfillment: {
      acceptance: {
        name: "Acceptance",
      },
      achieve: {
        name: "Achievement",
      },
      appear: {
        name: "Appearance",
      },
      artistic: {
        name: "Artistic",
      },
      authenticity: {
        name: "Authenticity",
      },
      awareness: {
        name: "Awareness",
      },
      balance: {
        name: "Balance",
      },
      calm: {
        name: "Calm",
      },
      challenge: {
        name: "Challenge",
      },
      communication: {
        name: "Communication",
      },
      cooperation: {
        name: "Cooperation",
      },
      courage: {
        name: "Courage",
      },
      create: {
        name: "Create",
      },
      creativity: {
        name: "Creativity",
      },
      curiosity: {
        name: "Curiosity",
      },
      educated: {
        name: "Knowledge",
      },
      empathy: {
        name: "Empathy",
      },
      explore: {
        name: "Exploration",
      },
      focus: {
        name: "Focus",
      },
      generous: {
        name: "Generosity",
      },
      gratitude: {
        name: "Gratitude",
      },
      honesty: {
        name: "Honesty",
      },
      independence: {
        name: "Independence",
      },
      initiate: {
        name: "Initiative",
      },
      innovation: {
        name: "Innovation",
      },
      integrity: {
        name: "Integrity",
      },
      lead: {
        name: "Leadership",
      },
      meaning: {
        name: "Meaning",
      },
      openness: {
        name: "Openness",
      },
      passion: {
        name: "Passion",
      },
      patience: {
        name: "Patience",
      },
      perceptive: {
        name: "Perceptiveness",
      },
      quality: {
        name: "Quality",
      },
      rational: {
        name: "Reason",
      },
      responsible: {
        name: "Responsibility",
      },
      scientific: {
        name: "Scientific",
      },
      support: {
        name: "Support",
      },
      vitality: {
        name: "Vitality",
      },
    },
    greater_good: {
      activism: {
        name: "Activism",
      },
      beauty: {
        name: "Beauty",
      },
      "co-creation": {
        name: "Co-creation",
      },
      community: {
        name: "Solidarity",
      },
      compassion: {
        name: "Compassion",
      },
      complexity: {
        name: "Complexity",
      },
      contribute: {
        name: "Contribution",
      },
      detachment: {
        name: "Detachment",
      },
      develop: {
        name: "Development",
      },
      diversity: {
        name: "Diversity",
      },
      equality: {
        name: "Equality",
      },
      ethical: {
        name: "Ethical",
      },
      forgiveness: {
        name: "Forgiveness",
      },
      heal: {
        name: "Heal",
      },
      humble: {
        name: "Humility",
      },
      include: {
        name: "Inclusion",
      },
      inspire: {
        name: "Inspiration",
      },
      integrate: {
        name: "Integrate",
      },
      interdependence: {
        name: "Interdependence",
      },
      intuitive: {
        name: "Intuition",
      },
      knowing: {
        name: "Objectivity",
      },
      mentor: {
        name: "Mentorship",
      },
      peacefulness: {
        name: "Peace",
      },
      presence: {
        name: "Presence",
      },
      protect: {
        name: "Protect",
      },
      selfless: {
        name: "Selflessness",
      },
      simplicity: {
        name: "Simplicity",
      },
      spirituality: {
        name: "Spirituality",
      },
      sustainability: {
        name: "Sustainability",
      },
      tranquility: {
        name: "Tranquility",
      },
      transform: {
        name: "Transformation",
      },
      understanding: {
        name: "Understanding",
      },
      vision: {
        name: "Vision",
      },
      wisdom: {
        name: "Wisdom",
      },
    },
  },
};
