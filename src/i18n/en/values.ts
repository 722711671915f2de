// The catalogue of values: "values" by slug with name, description, story and examples; "values2" names by category.
import type { TextTree } from '../plurals';

/**
 * Supplies the English texts for personal values as a constant with two separate trees, and runs
 * no code of its own. The first tree is flat and keyed by slug, with entries that can carry a full
 * presentation written in the first person. The second groups slugs under foundation,
 * self_fulfillment and greater_good, and its entries hold nothing but a name. The trees share many
 * slugs but not the same set: loyalty, for example, is found only in the second. Nothing links
 * them, so a wording changed in one stays as it was in the other.
 */
export const values: TextTree = {
  values: {
    acceptance: {
      name: "Acceptance",
      description: "to accept myself and others as we are",
      story: "I have learned that peace starts when I stop fighting what is. Accepting others as they are makes room for real closeness.",
      examples: "- I don't need you to change.\n- We are allowed to be different.\n- I take people as they come.",
    },
    appreciate: {
      name: "Appreciation",
      description: "to notice and value what others give",
      story: "Small thanks make big differences. I want to notice what the people around me do and tell them.",
      examples: "- Thank you for dinner, it meant a lot.\n- I see how hard you work.\n- You make my days better.",
    },
    authenticity: {
      name: "Authenticity",
      description: "to be true to who I am",
      story: "I would rather be liked for who I am than loved for who I pretend to be. Being genuine makes every relationship lighter.",
      examples: "- What you see is what you get.\n- I say what I mean.\n- I don't wear masks.",
    },
    awareness: {
      name: "Awareness",
      description: "to be conscious of myself and the world around me",
      story: "Knowing why I feel what I feel helps me choose how I act. I want to live awake rather than on autopilot.",
      examples: "- I notice how my words land.\n- I check in with myself every day.\n- I think about how my choices affect others.",
    },
    balance: {
      name: "Balance",
      description: "to keep work, rest and relationships in harmony",
      story: "When one part of life takes everything, the rest suffers. I try to give time to what matters in every area.",
      examples: "- Weekends are for us.\n- I work hard and rest well.\n- There is time for friends too.",
    },
    beauty: {
      name: "Beauty",
      description: " to find and create what is beautiful around me",
      story: "A sunset, a song or a well-laid table lifts my day. I want to live surrounded by things that move me.",
      examples: "- Look at that light!\n- I love flowers on the table.\n- Art makes life richer.",
    },
    belonging: {
      name: "Belonging",
      description: "to feel part of a community",
      story: "Feeling that I belong somewhere gives me strength. I want a home, friends and a partner where I am welcome.",
      examples: "- You are always welcome here.\n- We are in this together.\n- My friends are my family.",
    },
    calm: {
      name: "Calm",
      description: "to meet life with a quiet mind",
      story: "I feel best when I don't rush. A calm mind makes better decisions and kinder words.",
      examples: "- Let's take it slow.\n- Breathe, it will work out.\n- I love quiet mornings.",
    },
    challenge: {
      name: "Challenge",
      description: "to grow by stepping out of my comfort zone",
      story: "The things that scared me most have taught me the most. I want a life where I keep trying new things.",
      examples: "- Let's try something we've never done.\n- Hard things make me stronger.\n- I signed up for the marathon.",
    },
    communication: {
      name: "Communication",
      description: "to speak openly and listen carefully",
      story: "Most problems shrink when we talk about them. I want to say what I feel and really hear what you feel.",
      examples: "- Can we talk about it?\n- Tell me how you see it.\n- I would rather know than guess.",
    },
    community: {
      name: "Solidarity",
      description: "a society where we look after each other",
      story: "I believe we are stronger together. Helping neighbours and standing up for each other makes a good society.",
      examples: "- Let's help them move this weekend.\n- No one should be left alone.\n- We share what we have.",
    },
    contribute: {
      name: "Participation",
      description: "to take part and make a difference",
      story: "I want to be part of what happens around me, not just watch. Taking part gives my life meaning.",
      examples: "- I volunteer on Saturdays.\n- Count me in!\n- Every voice counts.",
    },
    cooperation: {
      name: "Cooperation",
      description: "to reach goals together with others",
      story: "I get further with others than alone. In a relationship we are a team.",
      examples: "- Let's solve it together.\n- You cook, I'll do the dishes.\n- Two heads are better than one.",
    },
    courage: {
      name: "Courage",
      description: "to act despite fear",
      story: "Courage is not the absence of fear but doing what is right anyway. I want to dare to say and do what matters.",
      examples: "- I said no, even though it was hard.\n- Let's just go for it.\n- I dared to tell the truth.",
    },
    creativity: {
      name: "Creativity",
      description: "to express myself and find new ways",
      story: "Creating something from nothing gives me energy. I see possibilities everywhere.",
      examples: "- I painted the kitchen myself.\n- Let's make our own version.\n- I always have a project going.",
    },
    curiosity: {
      name: "Curiosity",
      description: "to explore and ask questions",
      story: "I want to understand how things work and why people think as they do. Curiosity keeps life exciting.",
      examples: "- Tell me more!\n- Why do you think that is?\n- Let's find out.",
    },
    develop: {
      name: "Innovation",
      description: "to bring new ideas to life",
      story: "I love when new ideas make things better. Society moves forward when we dare to think differently.",
      examples: "- What if we did it like this?\n- There must be a better way.\n- I'm building something new.",
    },
    discipline: {
      name: "Discipline",
      description: "to keep going even when it's hard",
      story: "Good things come from doing the right thing every day. I keep my promises, especially to myself.",
      examples: "- I train even when it rains.\n- First work, then play.\n- I finish what I start.",
    },
    diversity: {
      name: "Diversity",
      description: "to value differences between people",
      story: "Different backgrounds and views make the world richer. I learn the most from people who are not like me.",
      examples: "- Our differences make us stronger.\n- I love meeting new cultures.\n- Everyone has something to teach.",
    },
    educated: {
      name: "Education",
      description: "to keep learning throughout life",
      story: "Knowledge opens doors. I read, study and ask questions because I never want to stop learning.",
      examples: "- I just started a new course.\n- Have you read this book?\n- Learning is my way of travelling.",
    },
    equality: {
      name: "Gender Equality",
      description: "to give women and men the same rights and opportunities",
      story: "I believe everyone should have the same chances regardless of gender. At home and at work we share equally.",
      examples: "- We split the chores.\n- Equal pay for equal work.\n- Both of us take parental leave.",
    },
    excitement: {
      name: "Excitement",
      description: "to seek adventure and new experiences",
      story: "I feel alive when something new happens. Spontaneous trips and surprises make life fun.",
      examples: "- Let's book a trip tonight!\n- I love surprises.\n- Life is too short to be boring.",
    },
    explore: {
      name: "Exploration",
      description: "to discover new places and ideas",
      story: "There is always something new around the corner. I want to see the world and never stop discovering.",
      examples: "- Let's take the road we've never taken.\n- I collect new places.\n- What's behind that mountain?",
    },
    fairness: {
      name: "Fairness",
      description: "to treat everyone justly",
      story: "Everyone deserves the same respect and the same chances. I speak up when something is unfair.",
      examples: "- That's not fair to them.\n- We take turns.\n- Same rules for everyone.",
    },
    family: {
      name: "Family",
      description: "to care for the people closest to me",
      story: "My family is my base. Time with the people I love is never wasted.",
      examples: "- Sunday dinner at mum's.\n- Family comes first.\n- I call my grandmother every week.",
    },
    flexibility: {
      name: "Flexibility",
      description: "to adapt when things change",
      story: "Plans change and that's okay. I like finding new solutions when life surprises me.",
      examples: "- No problem, we'll do it another day.\n- Plan B is fine too.\n- Let's see where the day takes us.",
    },
    freedom: {
      name: "Freedom",
    },
    generous: {
      name: "Generosity",
      description: "to share what I have with others",
      story: "Giving makes me happy. Time, help or a meal, I share gladly.",
      examples: "- Take the last piece!\n- I'll help you move.\n- What's mine is yours.",
    },
    gratitude: {
      name: "Gratitude",
      description: "to be thankful for what I have",
      story: "Every day holds something to be grateful for. Gratitude keeps me happy with the little things.",
      examples: "- I'm grateful for this moment.\n- Thank you for being you.\n- Look at what we have!",
    },
    health: {
      name: "Health",
      description: "to take care of body and mind",
      story: "Feeling good lets me give my best to others. I eat well, move and rest.",
      examples: "- Let's go for a walk.\n- I sleep eight hours.\n- Fresh food makes me happy.",
    },
    honesty: {
      name: "Honesty",
      description: "to always tell the truth",
      story: "Trust is built on truth. I would rather hear something hard than a nice lie.",
      examples: "- I want to be honest with you.\n- Tell me the truth.\n- No secrets between us.",
    },
    hope: {
      name: "Hopefulness",
      description: "to believe that things can get better",
      story: "Even on dark days I believe in tomorrow. Hope gives me strength to keep going.",
      examples: "- It will work out.\n- Tomorrow is a new day.\n- The best is yet to come.",
    },
    humble: {
      name: "Humility",
      description: "to see my own place without pride",
      story: "Nobody is more worth than anyone else. I want to listen more than I speak and learn from everyone.",
      examples: "- I could be wrong.\n- You taught me something today.\n- We all started somewhere.",
    },
    humor: {
      name: "Humor",
      description: "to laugh and not take life too seriously",
      story: "Laughter makes everything easier. I want a partner to laugh with, even when things go wrong.",
      examples: "- That was so bad it was good!\n- Laughing together is the best.\n- I love your jokes.",
    },
    include: {
      name: "Inclusion",
      description: "to make room for everyone",
      story: "Nobody should stand outside. I want to see the one who is left out and invite them in.",
      examples: "- Come sit with us!\n- Everyone is welcome.\n- Let's ask them too.",
    },
    independence: {
      name: "Independence",
      description: "to stand on my own feet",
      story: "I want to be whole on my own, so a relationship is a choice and not a need. We give each other space.",
      examples: "- I travel alone sometimes.\n- We each have our own friends.\n- I make my own decisions.",
    },
    initiate: {
      name: "Initiative",
      description: "to take the first step",
      story: "I don't wait for things to happen, I make them happen. Someone has to start, and it might as well be me.",
      examples: "- I booked the table.\n- Let me start.\n- Why wait?",
    },
    inspire: {
      name: "Inspiration",
      description: "to awaken the desire in others to grow",
      story: "When I see others grow I grow too. I want to share what lights me up.",
    },
    integrity: {
      name: "Integrity",
      description: "to stand by my values",
      story: "I act the same whether someone is watching or not. My word means something.",
      examples: "- I stand by what I said.\n- I won't do that, it goes against what I believe.\n- Say what you do, do what you say.",
    },
    interdependence: {
      name: "Equality",
      description: "to treat everyone as equals",
      story: "No one is above or below anyone else. In a relationship we meet as equals.",
      examples: "- Your opinion counts as much as mine.\n- We decide together.\n- Everyone has the same worth.",
    },
    intimacy: {
      name: "Presence",
      description: "to be present with the people I love",
      story: "Putting the phone away and really being there is the greatest gift. Presence creates closeness.",
      examples: "- Phones off at dinner.\n- I'm here with you now.\n- Let's just be together.",
    },
    joy: {
      name: "Joy",
      description: "to find happiness in everyday life",
      story: "I want to fill my days with laughter and small joys. Joy is contagious.",
      examples: "- Let's dance in the kitchen!\n- Pancakes make everything better.\n- I smile a lot.",
    },
    kindness: {
      name: "Kindness",
      description: "to be warm and friendly to others",
      story: "A kind word can change someone's day. I try to treat everyone with warmth.",
      examples: "- Can I help you with that?\n- Have a lovely day!\n- I left a note for the neighbour.",
    },
    meaning: {
      name: "Meaningfulness",
      description: "to live a life that matters",
      story: "I want to know that what I do makes a difference. A meaningful life is worth more than an easy one.",
      examples: "- I want my work to matter.\n- What do we want to leave behind?\n- Every day counts.",
    },
    openness: {
      name: "Openness",
      description: "to meet people and ideas with an open mind",
      story: "I don't want to judge before I know. Openness lets me learn and grow.",
      examples: "- I've never tried that, let's do it.\n- Tell me how you see it.\n- I can change my mind.",
    },
    order: {
      name: "Order",
      description: "to keep structure in my life",
      story: "A tidy home and a clear plan give me peace. When things are in order I can relax.",
      examples: "- I have a list for that.\n- Everything has its place.\n- Let's plan the week.",
    },
    passion: {
      name: "Passion",
      description: "to live with fire and engagement",
      story: "I give everything to what I love. Passion makes life intense and worth living.",
      examples: "- I could talk about this all night.\n- I love what I do.\n- Let's do it properly or not at all.",
    },
    patience: {
      name: "Patience",
      description: "to give things and people the time they need",
      story: "Good things take time. I would rather wait for the right thing than rush the wrong one.",
      examples: "- Take your time.\n- We'll get there.\n- No rush.",
    },
    peacefulness: {
      name: "Peace",
      description: "to strive for peace between people",
      story: "Conflicts can be solved with words. I want to build bridges rather than walls.",
      examples: "- Let's talk instead of fight.\n- Peace starts with me.\n- I forgive easily.",
    },
    perceptive: {
      name: "Perceptiveness",
      description: "to sense what others feel and need",
      story: "I notice small signals and care about how people really feel. Listening is my strength.",
      examples: "- You seem tired, how are you really?\n- I heard what you didn't say.\n- I remembered what you told me.",
    },
    playfulness: {
      name: "Playfulness",
    },
    pleasure: {
      name: "Pleasure",
      description: "to enjoy the good things in life",
      story: "Good food, good wine and good company. I believe life should be enjoyed.",
      examples: "- Let's have a long breakfast.\n- Treat yourself!\n- A warm bath makes everything better.",
    },
    recreation: {
      name: "Recreation",
      description: "to rest and recharge",
      story: "I need time off to be my best self. Rest is not laziness, it's care.",
      examples: "- Sunday is for the sofa.\n- A weekend in the woods.\n- Let's do nothing today.",
    },
    responsible: {
      name: "Initiative",
      description: "to take initiative and responsibility",
      story: "I do what I have promised and take responsibility for my actions. People can count on me.",
      examples: "- I'll take care of it.\n- That was my mistake, I'll fix it.\n- You can count on me.",
    },
    safety: {
      name: "Safety",
      description: "to feel secure in life and relationships",
      story: "Feeling safe lets me be open and brave. I want a relationship where we can rely on each other.",
      examples: "- I've got you.\n- You can always call me.\n- Home is where I feel safe.",
    },
    selfless: {
      name: "Selflessness",
      description: "to put others before myself",
      story: "Helping others without expecting anything back gives me joy. Other people's needs matter to me.",
      examples: "- You go first.\n- I don't need anything back.\n- How can I help?",
    },
    simplicity: {
      name: "Simplicity",
      description: "to live simply and focus on what matters",
      story: "Less stuff, more life. I find happiness in simple things.",
      examples: "- A picnic is all we need.\n- I don't need much.\n- Keep it simple.",
    },
    spirituality: {
      name: "Spirituality",
      description: "to seek something bigger than myself",
      story: "I feel connected to something beyond everyday life. Reflection and stillness give me direction.",
      examples: "- I meditate every morning.\n- Everything is connected.\n- I find peace in nature.",
    },
    stability: {
      name: "Stability",
      description: "to have a steady and secure foundation",
      story: "I like knowing where I stand. A stable life lets me plan for the future.",
      examples: "- We have a plan.\n- I like routines.\n- Home is my safe base.",
    },
    sustainability: {
      name: "Sustainability",
      description: "to care for the planet and future generations",
      story: "The choices we make today shape tomorrow. I want to live in a way that the earth can bear.",
      examples: "- Let's take the train.\n- I buy second hand.\n- We only have one planet.",
    },
    tradition: {
      name: "Tradition",
    },
    trust: {
      name: "Trust",
      description: "to rely on others and be reliable",
      story: "Trust is the ground a relationship stands on. I give it and I want to earn it.",
      examples: "- I believe you.\n- You can tell me anything.\n- I keep your secrets.",
    },
    understanding: {
      name: "Understanding",
      description: "to try to see the world through others' eyes",
      story: "Everyone has their reasons. I want to understand before I judge.",
      examples: "- I see why you feel that way.\n- Help me understand.\n- Let's meet halfway.",
    },
    variety: {
      name: "Variety",
      description: "to mix things up and try new things",
      story: "Routines are good, but change keeps me alive. I like when no two weeks look the same.",
      examples: "- Let's try a new restaurant.\n- Every weekend something new.\n- Same is boring.",
    },
    vulnerability: {
      name: "Vulnerability",
      description: "to dare to show my true feelings",
      story: "Showing my weak sides takes courage but creates real closeness. I want a relationship where we can be open.",
      examples: "- I'm scared too sometimes.\n- This is hard for me to say.\n- I need you right now.",
    },
    welcome: {
      name: "Welcome",
      description: "to make others feel at home",
      story: "My door is always open. I love having people over and making them feel welcome.",
      examples: "- Come in, the coffee is ready!\n- Stay for dinner.\n- Make yourself at home.",
    },
    wisdom: {
      name: "Wisdom",
      description: "to learn from experience and see the bigger picture",
      story: "I value insight more than quick answers. With time I want to understand life more deeply.",
      examples: "- Let's sleep on it.\n- Every mistake teaches something.\n- Look at the whole picture.",
    },
    work: {
      name: "Career",
      description: "to develop in my career and achieve my goals",
      story: "My work is a big part of who I am. I want a partner who understands ambition.",
      examples: "- I have big plans for my career.\n- I love what I do.\n- Let's support each other's goals.",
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
