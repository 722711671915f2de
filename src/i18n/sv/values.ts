// The catalogue of values: "values" by slug with name, description, story and examples; "values2" names by category.
import type { TextTree } from '../plurals';

export const values: TextTree = {
  values: {
    acceptance: {
      name: "Acceptans",
    },
    appreciate: {
      name: "Uppskattning",
    },
    authenticity: {
      name: "Äkthet",
    },
    awareness: {
      name: "Medvetenhet",
    },
    balance: {
      name: "Balans",
    },
    beauty: {
      name: "Skönhet",
    },
    belonging: {
      name: "Gemenskap",
    },
    calm: {
      name: "Lugn",
    },
    challenge: {
      name: "Utmaning",
    },
    communication: {
      name: "Kommunikation",
    },
    community: {
      name: "Solidaritet",
    },
    contribute: {
      name: "Delaktighet",
    },
    cooperation: {
      name: "Samarbete",
    },
    courage: {
      name: "Mod",
    },
    creativity: {
      name: "Kreativitet",
    },
    curiosity: {
      name: "Nyfikenhet",
    },
    develop: {
      name: "Innovation",
    },
    discipline: {
      name: "Disciplin",
    },
    diversity: {
      name: "Mångfald",
    },
    educated: {
      name: "Utbildning",
    },
    equality: {
      name: "Jämställdhet",
    },
    excitement: {
      name: "Spänning",
    },
    explore: {
      name: "Utforskande",
    },
    fairness: {
      name: "Rättvisa",
    },
    family: {
      name: "Familj",
    },
    flexibility: {
      name: "Flexibilitet",
    },
    freedom: {
      name: "Frihet",
    },
    generous: {
      name: "Generositet",
    },
    gratitude: {
      name: "Tacksamhet",
    },
    health: {
      name: "Hälsa",
    },
    honesty: {
      name: "Ärlighet",
    },
    hope: {
      name: "Hoppfullhet",
    },
    humble: {
      name: "Ödmjukhet",
    },
    humor: {
      name: "Humor",
    },
    include: {
      name: "Inkludering",
    },
    independence: {
      name: "Självständighet",
    },
    initiate: {
      name: "Initiativ",
    },
    inspire: {
      name: "Inspiration",
    },
    integrity: {
      name: "Integritet",
    },
    interdependence: {
      name: "Jämlikhet",
    },
    intimacy: {
      name: "Närvaro",
    },
    joy: {
      name: "Glädje",
    },
    kindness: {
      name: "Vänlighet",
    },
    meaning: {
      name: "Meningsfullhet",
    },
    openness: {
      name: "Öppenhet",
    },
    order: {
      name: "Ordning",
    },
    passion: {
      name: "Passion",
    },
    patience: {
      name: "Tålamod",
    },
    peacefulness: {
      name: "Fred",
    },
    perceptive: {
      name: "Lyhördhet",
    },
    playfulness: {
      name: "Lekfullhet",
    },
    pleasure: {
      name: "Njutning",
    },
    recreation: {
      name: "Avkoppling",
    },
    responsible: {
      name: "Initiativ",
    },
    safety: {
      name: "Trygghet",
    },
    selfless: {
      name: "Osjälviskhet",
    },
    simplicity: {
      name: "Enkelhet",
    },
    spirituality: {
      name: "Andlighet",
    },
    stability: {
      name: "Stabilitet",
    },
    sustainability: {
      name: "Hållbarhet",
    },
    tradition: {
      name: "Tradition",
    },
    trust: {
      name: "Tillit",
    },
    understanding: {
      name: "Förståelse",
    },
    variety: {
      name: "Variation",
    },
    vulnerability: {
      name: "Sårbarhet",
    },
    welcome: {
      name: "Välkomnande",
    },
    wisdom: {
      name: "Visdom",
    },
    work: {
      name: "Karriär",
    },
  },
  values2: {
    foundation: {
      affection: {
        name: "Tillgivenhet",
      },
      appreciate: {
        name: "Uppskattning",
      },
      assertive: {
        name: "Beslutsamhet",
      },
      belonging: {
        name: "Gemenskap",
      },
      careful: {
        name: "Varsamhet",
      },
      comfort: {
        name: "Tröst",
      },
      dependable: {
        name: "Pålitlighet",
      },
      discipline: {
        name: "Disciplin",
      },
      efficiency: {
        name: "Effektivitet",
      },
      excitement: {
        name: "Spänning",
      },
      fairness: {
        name: "Rättvisa",
      },
      family: {
        name: "Familj",
      },
      flexibility: {
        name: "Flexibilitet",
      },
      health: {
        name: "Hälsa",
      },
      helpfulness: {
        name: "Hjälpsamhet",
      },
      honor: {
        name: "Heder",
      },
      hope: {
        name: "Hopp",
      },
      humor: {
        name: "Humor",
      },
      influence: {
        name: "Inflytande",
      },
      intimacy: {
        name: "Närhet",
      },
      joy: {
        name: "Glädje",
      },
      kindness: {
        name: "Vänlighet",
      },
      livelihood: {
        name: "Levebröd",
      },
      loyalty: {
        name: "Lojalitet",
      },
      moderation: {
        name: "Måttlighet",
      },
      order: {
        name: "Ordning",
      },
      persistence: {
        name: "Uthållighet",
      },
      pleasure: {
        name: "Njutning",
      },
      realism: {
        name: "Realism",
      },
      recreation: {
        name: "Avkoppling",
      },
      respect: {
        name: "Respekt",
      },
      safety: {
        name: "Trygghet",
      },
      solitude: {
        name: "Avskildhet",
      },
      stability: {
        name: "Stabilitet",
      },
      tradition: {
        name: "Tradition",
      },
      trust: {
        name: "Tillit",
      },
      variety: {
        name: "Variation",
      },
      vulnerability: {
        name: "Sårbarhet",
      },
      welcome: {
        name: "Välkomnande",
      },
      work: {
        name: "Ambition",
      },
    },
    self_fulfillment: {
      acceptance: {
        name: "Acceptans",
      },
      achieve: {
        name: "Prestation",
      },
      appear: {
        name: "Uppträdande",
      },
      artistic: {
        name: "Konstnärlighet",
      },
      authenticity: {
        name: "Äkthet",
      },
      awareness: {
        name: "Medvetenhet",
      },
      balance: {
        name: "Balans",
      },
      calm: {
        name: "Lugn",
      },
      challenge: {
        name: "Utmaning",
      },
      communication: {
        name: "Kommunikation",
      },
      cooperation: {
        name: "Samarbete",
      },
      courage: {
        name: "Mod",
      },
      create: {
        name: "Skapande",
      },
      creativity: {
        name: "Kreativitet",
      },
      curiosity: {
        name: "Nyfikenhet",
      },
      educated: {
        name: "Kunskap",
      },
      empathy: {
        name: "Empati",
      },
      explore: {
        name: "Utforskande",
      },
      focus: {
        name: "Fokus",
      },
      generous: {
        name: "Generositet",
      },
      gratitude: {
        name: "Tacksamhet",
      },
      honesty: {
        name: "Ärlighet",
      },
      independence: {
        name: "Självständighet",
      },
      initiate: {
        name: "Initiativ",
      },
      innovation: {
        name: "Innovation",
      },
      integrity: {
        name: "Integritet",
      },
      lead: {
        name: "Ledarskap",
      },
      meaning: {
        name: "Mening",
      },
      openness: {
        name: "Öppenhet",
      },
      passion: {
        name: "Passion",
      },
      patience: {
        name: "Tålamod",
      },
      perceptive: {
        name: "Lyhördhet",
      },
      quality: {
        name: "Kvalitet",
      },
      rational: {
        name: "Förnuft",
      },
      responsible: {
        name: "Ansvar",
      },
      scientific: {
        name: "Vetenskap",
      },
      support: {
        name: "Stöd",
      },
      vitality: {
        name: "Vitalitet",
      },
    },
    greater_good: {
      activism: {
        name: "Aktivism",
      },
      beauty: {
        name: "Skönhet",
      },
      "co-creation": {
        name: "Samskapande",
      },
      community: {
        name: "Solidaritet",
      },
      compassion: {
        name: "Medkänsla",
      },
      complexity: {
        name: "Komplexitet",
      },
      contribute: {
        name: "Bidra",
      },
      detachment: {
        name: "Oavhängighet",
      },
      develop: {
        name: "Utveckling",
      },
      diversity: {
        name: "Mångfald",
      },
      equality: {
        name: "Jämlikhet",
      },
      ethical: {
        name: "Etik",
      },
      forgiveness: {
        name: "Förlåtelse",
      },
      heal: {
        name: "Helning",
      },
      humble: {
        name: "Ödmjukhet",
      },
      include: {
        name: "Inkludering",
      },
      inspire: {
        name: "Inspiration",
      },
      integrate: {
        name: "Integration",
      },
      interdependence: {
        name: "Ömsesidighet",
      },
      intuitive: {
        name: "Intuition",
      },
      knowing: {
        name: "Objektivitet",
      },
      mentor: {
        name: "Mentorskap",
      },
      peacefulness: {
        name: "Fred",
      },
      presence: {
        name: "Närvaro",
      },
      protect: {
        name: "Försvar",
      },
      selfless: {
        name: "Osjälviskhet",
      },
      simplicity: {
        name: "Enkelhet",
      },
      spirituality: {
        name: "Andlighet",
      },
      sustainability: {
        name: "Hållbarhet",
      },
      tranquility: {
        name: "Stillhet",
      },
      transform: {
        name: "Transformation",
      },
      understanding: {
        name: "Förståelse",
      },
      vision: {
        name: "Vision",
      },
      wisdom: {
        name: "Visdom",
      },
    },
  },
};
