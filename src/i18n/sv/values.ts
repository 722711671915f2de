// The catalogue of values: "values" by slug with name, description, story and examples; "values2" names by category.
import type { TextTree } from '../plurals';

/**
 * Supplies Swedish wording for personal values in two independent trees of constant strings. Slugs
 * are the stable identifiers and labels are only display text: "Jämlikhet" names interdependence
 * under values but equality under values2.greater_good, so a label can't identify a value. A slug
 * found in both trees may read differently, as work does with "Karriär" and "Ambition", so editing
 * one leaves the other unchanged. Under values2 the path needs the category first, as in
 * values2.foundation.trust.name. Each examples text is one string whose "\n- " sequences separate
 * the quotes, so keep them when rewording. The "co-creation" key is quoted because of its hyphen.
 */
export const values: TextTree = {
  values: {
    acceptance: {
      name: "Acceptans",
      description: "att acceptera mig själv och andra som vi är",
      story: "Jag har lärt mig att lugnet börjar när jag slutar kämpa mot det som är. Att acceptera andra som de är ger plats för verklig närhet.",
      examples: "- Du behöver inte förändras för min skull.\n- Vi får vara olika.\n- Jag tar folk som de är.",
    },
    appreciate: {
      name: "Uppskattning",
      description: "att se och värdesätta det andra ger",
      story: "Små tack gör stor skillnad. Jag vill se vad människorna omkring mig gör och säga det till dem.",
      examples: "- Tack för middagen, den betydde mycket.\n- Jag ser hur hårt du jobbar.\n- Du gör mina dagar bättre.",
    },
    authenticity: {
      name: "Äkthet",
      description: "att vara trogen den jag är",
      story: "Jag blir hellre omtyckt för den jag är än älskad för den jag låtsas vara. Att vara äkta gör varje relation lättare.",
      examples: "- Det du ser är det du får.\n- Jag säger vad jag menar.\n- Jag bär inga masker.",
    },
    awareness: {
      name: "Medvetenhet",
      description: "att vara medveten om mig själv och världen omkring mig",
      story: "Att veta varför jag känner som jag gör hjälper mig att välja hur jag agerar. Jag vill leva vaken snarare än på autopilot.",
      examples: "- Jag märker hur mina ord tas emot.\n- Jag känner efter varje dag.\n- Jag tänker på hur mina val påverkar andra.",
    },
    balance: {
      name: "Balans",
      description: "att hålla arbete, vila och relationer i harmoni",
      story: "När en del av livet tar allt blir resten lidande. Jag försöker ge tid åt det som är viktigt inom alla områden.",
      examples: "- Helgerna är till för oss.\n- Jag jobbar hårt och vilar ordentligt.\n- Det finns tid för vänner också.",
    },
    beauty: {
      name: "Skönhet",
      description: "att hitta och skapa det vackra omkring mig",
      story: "En solnedgång, en sång eller ett vackert dukat bord lyfter min dag. Jag vill leva omgiven av sådant som berör mig.",
      examples: "- Titta på det ljuset!\n- Jag älskar blommor på bordet.\n- Konst gör livet rikare.",
    },
    belonging: {
      name: "Gemenskap",
      description: "att känna mig som en del av en gemenskap",
      story: "Att känna att jag hör hemma någonstans ger mig styrka. Jag vill ha ett hem, vänner och en partner där jag är välkommen.",
      examples: "- Du är alltid välkommen här.\n- Vi är i det här tillsammans.\n- Mina vänner är min familj.",
    },
    calm: {
      name: "Lugn",
      description: "att möta livet med ett lugnt sinne",
      story: "Jag mår bäst när jag inte stressar. Ett lugnt sinne fattar bättre beslut och säger vänligare ord.",
      examples: "- Vi tar det lugnt.\n- Andas, det löser sig.\n- Jag älskar lugna morgnar.",
    },
    challenge: {
      name: "Utmaning",
      description: "att växa genom att kliva ur min bekvämlighetszon",
      story: "Det som skrämt mig mest har lärt mig mest. Jag vill ha ett liv där jag fortsätter prova nya saker.",
      examples: "- Vi provar något vi aldrig gjort.\n- Svåra saker gör mig starkare.\n- Jag anmälde mig till maraton.",
    },
    communication: {
      name: "Kommunikation",
      description: "att tala öppet och lyssna noga",
      story: "De flesta problem krymper när vi pratar om dem. Jag vill säga vad jag känner och verkligen höra vad du känner.",
      examples: "- Kan vi prata om det?\n- Berätta hur du ser det.\n- Jag vill hellre veta än gissa.",
    },
    community: {
      name: "Solidaritet",
      description: "ett samhälle där vi tar hand om varandra",
      story: "Jag tror att vi är starkare tillsammans. Att hjälpa grannar och stå upp för varandra gör ett bra samhälle.",
      examples: "- Vi hjälper dem att flytta i helgen.\n- Ingen ska lämnas ensam.\n- Vi delar med oss av det vi har.",
    },
    contribute: {
      name: "Delaktighet",
      description: "att delta och göra skillnad",
      story: "Jag vill vara med i det som händer omkring mig, inte bara titta på. Att delta ger mitt liv mening.",
      examples: "- Jag volontärar på lördagar.\n- Räkna med mig!\n- Varje röst räknas.",
    },
    cooperation: {
      name: "Samarbete",
      description: "att nå mål tillsammans med andra",
      story: "Jag kommer längre med andra än ensam. I en relation är vi ett lag.",
      examples: "- Vi löser det tillsammans.\n- Du lagar mat, jag diskar.\n- Två huvuden är bättre än ett.",
    },
    courage: {
      name: "Mod",
      description: "att handla trots rädsla",
      story: "Mod är inte att sakna rädsla utan att göra det rätta ändå. Jag vill våga säga och göra det som är viktigt.",
      examples: "- Jag sa nej, fast det var svårt.\n- Vi kör bara!\n- Jag vågade säga sanningen.",
    },
    creativity: {
      name: "Kreativitet",
      description: "att uttrycka mig och hitta nya vägar",
      story: "Att skapa något från ingenting ger mig energi. Jag ser möjligheter överallt.",
      examples: "- Jag målade köket själv.\n- Vi gör vår egen version.\n- Jag har alltid ett projekt på gång.",
    },
    curiosity: {
      name: "Nyfikenhet",
      description: "att utforska och ställa frågor",
      story: "Jag vill förstå hur saker fungerar och varför människor tänker som de gör. Nyfikenhet håller livet spännande.",
      examples: "- Berätta mer!\n- Varför tror du att det är så?\n- Vi tar reda på det.",
    },
    develop: {
      name: "Innovation",
      description: "att förverkliga nya idéer",
      story: "Jag älskar när nya idéer gör saker bättre. Samhället går framåt när vi vågar tänka annorlunda.",
      examples: "- Tänk om vi gjorde så här?\n- Det måste finnas ett bättre sätt.\n- Jag bygger något nytt.",
    },
    discipline: {
      name: "Disciplin",
      description: "att hålla i även när det är tufft",
      story: "Bra saker kommer av att göra rätt sak varje dag. Jag håller mina löften, särskilt till mig själv.",
      examples: "- Jag tränar även när det regnar.\n- Först jobb, sedan lek.\n- Jag gör klart det jag påbörjar.",
    },
    diversity: {
      name: "Mångfald",
      description: "att värdesätta olikheter mellan människor",
      story: "Olika bakgrunder och synsätt gör världen rikare. Jag lär mig mest av människor som inte är som jag.",
      examples: "- Våra olikheter gör oss starkare.\n- Jag älskar att möta nya kulturer.\n- Alla har något att lära ut.",
    },
    educated: {
      name: "Utbildning",
      description: "att fortsätta lära mig hela livet",
      story: "Kunskap öppnar dörrar. Jag läser, studerar och ställer frågor eftersom jag aldrig vill sluta lära mig.",
      examples: "- Jag har precis börjat en ny kurs.\n- Har du läst den här boken?\n- Att lära mig är mitt sätt att resa.",
    },
    equality: {
      name: "Jämställdhet",
      description: "att ge kvinnor och män samma rättigheter och möjligheter",
      story: "Jag tror att alla ska ha samma chanser oavsett kön. Hemma och på jobbet delar vi lika.",
      examples: "- Vi delar på hushållssysslorna.\n- Lika lön för lika arbete.\n- Vi är båda föräldralediga.",
    },
    excitement: {
      name: "Spänning",
      description: "att söka äventyr och nya upplevelser",
      story: "Jag känner mig levande när något nytt händer. Spontana resor och överraskningar gör livet roligt.",
      examples: "- Vi bokar en resa ikväll!\n- Jag älskar överraskningar.\n- Livet är för kort för att vara tråkigt.",
    },
    explore: {
      name: "Utforskande",
      description: "att upptäcka nya platser och idéer",
      story: "Det finns alltid något nytt runt hörnet. Jag vill se världen och aldrig sluta upptäcka.",
      examples: "- Vi tar vägen vi aldrig tagit.\n- Jag samlar på nya platser.\n- Vad finns bakom det där berget?",
    },
    fairness: {
      name: "Rättvisa",
      description: "att behandla alla rättvist",
      story: "Alla förtjänar samma respekt och samma chanser. Jag säger ifrån när något är orättvist.",
      examples: "- Det är inte rättvist mot dem.\n- Vi turas om.\n- Samma regler för alla.",
    },
    family: {
      name: "Familj",
      description: "att ta hand om de som står mig närmast",
      story: "Min familj är min trygga bas. Tid med dem jag älskar är aldrig bortkastad.",
      examples: "- Söndagsmiddag hos mamma.\n- Familjen går först.\n- Jag ringer mormor varje vecka.",
    },
    flexibility: {
      name: "Flexibilitet",
      description: "att anpassa mig när saker förändras",
      story: "Planer ändras och det är okej. Jag gillar att hitta nya lösningar när livet överraskar mig.",
      examples: "- Inga problem, vi gör det en annan dag.\n- Plan B funkar också.\n- Vi ser vart dagen tar oss.",
    },
    freedom: {
      name: "Frihet",
    },
    generous: {
      name: "Generositet",
      description: "att dela med mig av det jag har",
      story: "Att ge gör mig glad. Tid, hjälp eller en måltid, jag delar gärna.",
      examples: "- Ta sista biten!\n- Jag hjälper dig att flytta.\n- Det som är mitt är ditt.",
    },
    gratitude: {
      name: "Tacksamhet",
      description: "att vara tacksam för det jag har",
      story: "Varje dag rymmer något att vara tacksam för. Tacksamhet gör mig glad över de små sakerna.",
      examples: "- Jag är tacksam för det här ögonblicket.\n- Tack för att du är du.\n- Titta vad vi har!",
    },
    health: {
      name: "Hälsa",
      description: "att ta hand om kropp och själ",
      story: "Att må bra gör att jag kan ge mitt bästa till andra. Jag äter bra, rör på mig och vilar.",
      examples: "- Vi tar en promenad.\n- Jag sover åtta timmar.\n- Färsk mat gör mig glad.",
    },
    honesty: {
      name: "Ärlighet",
      description: "att alltid säga sanningen",
      story: "Tillit bygger på sanning. Jag hör hellre något jobbigt än en fin lögn.",
      examples: "- Jag vill vara ärlig mot dig.\n- Säg som det är.\n- Inga hemligheter mellan oss.",
    },
    hope: {
      name: "Hoppfullhet",
      description: "att tro att saker kan bli bättre",
      story: "Även under mörka dagar tror jag på imorgon. Hoppet ger mig kraft att fortsätta.",
      examples: "- Det ordnar sig.\n- Imorgon är en ny dag.\n- Det bästa har inte hänt än.",
    },
    humble: {
      name: "Ödmjukhet",
      description: "att se min egen plats utan högmod",
      story: "Ingen är mer värd än någon annan. Jag vill lyssna mer än jag pratar och lära av alla.",
      examples: "- Jag kan ha fel.\n- Du lärde mig något idag.\n- Alla började någonstans.",
    },
    humor: {
      name: "Humor",
      description: "att skratta och inte ta livet för allvarligt",
      story: "Skratt gör allt lättare. Jag vill ha en partner att skratta med, även när saker går fel.",
      examples: "- Det var så dåligt att det blev bra!\n- Att skratta tillsammans är bäst.\n- Jag älskar dina skämt.",
    },
    include: {
      name: "Inkludering",
      description: "att ge plats åt alla",
      story: "Ingen ska behöva stå utanför. Jag vill se den som lämnas utanför och bjuda in.",
      examples: "- Kom och sätt dig hos oss!\n- Alla är välkomna.\n- Vi frågar dem också.",
    },
    independence: {
      name: "Självständighet",
      description: "att stå på egna ben",
      story: "Jag vill vara hel på egen hand, så att en relation är ett val och inte ett behov. Vi ger varandra utrymme.",
      examples: "- Jag reser ensam ibland.\n- Vi har våra egna vänner.\n- Jag fattar mina egna beslut.",
    },
    initiate: {
      name: "Initiativ",
      description: "att ta första steget",
      story: "Jag väntar inte på att saker ska hända, jag får dem att hända. Någon måste börja, och det kan lika gärna vara jag.",
      examples: "- Jag bokade bordet.\n- Låt mig börja.\n- Varför vänta?",
    },
    inspire: {
      name: "Inspiration",
      description: "att väcka lusten hos andra att växa",
      story: "När jag ser andra växa växer jag också. Jag vill dela med mig av det som tänder mig.",
    },
    integrity: {
      name: "Integritet",
      description: "att stå för mina värderingar",
      story: "Jag agerar likadant oavsett om någon ser på eller inte. Mitt ord betyder något.",
      examples: "- Jag står för det jag sa.\n- Det gör jag inte, det går emot det jag tror på.\n- Säg vad du gör, gör vad du säger.",
    },
    interdependence: {
      name: "Jämlikhet",
      description: "att behandla alla som jämlikar",
      story: "Ingen står över eller under någon annan. I en relation möts vi som jämlikar.",
      examples: "- Din åsikt räknas lika mycket som min.\n- Vi bestämmer tillsammans.\n- Alla har samma värde.",
    },
    intimacy: {
      name: "Närvaro",
      description: "att vara närvarande med dem jag älskar",
      story: "Att lägga undan telefonen och verkligen vara där är den största gåvan. Närvaro skapar närhet.",
      examples: "- Inga telefoner vid middagen.\n- Jag är här med dig nu.\n- Vi bara är tillsammans.",
    },
    joy: {
      name: "Glädje",
      description: "att hitta glädje i vardagen",
      story: "Jag vill fylla mina dagar med skratt och små glädjeämnen. Glädje smittar.",
      examples: "- Vi dansar i köket!\n- Pannkakor gör allt bättre.\n- Jag ler mycket.",
    },
    kindness: {
      name: "Vänlighet",
      description: "att vara varm och vänlig mot andra",
      story: "Ett vänligt ord kan förändra någons dag. Jag försöker möta alla med värme.",
      examples: "- Kan jag hjälpa dig med det?\n- Ha en underbar dag!\n- Jag lämnade en lapp till grannen.",
    },
    meaning: {
      name: "Meningsfullhet",
      description: "att leva ett liv som betyder något",
      story: "Jag vill veta att det jag gör gör skillnad. Ett meningsfullt liv är värt mer än ett enkelt.",
      examples: "- Jag vill att mitt arbete ska betyda något.\n- Vad vill vi lämna efter oss?\n- Varje dag räknas.",
    },
    openness: {
      name: "Öppenhet",
      description: "att möta människor och idéer med ett öppet sinne",
      story: "Jag vill inte döma innan jag vet. Öppenhet låter mig lära och växa.",
      examples: "- Det har jag aldrig provat, vi gör det.\n- Berätta hur du ser det.\n- Jag kan ändra mig.",
    },
    order: {
      name: "Ordning",
      description: "att ha struktur i mitt liv",
      story: "Ett städat hem och en tydlig plan ger mig lugn. När saker är i ordning kan jag slappna av.",
      examples: "- Jag har en lista för det.\n- Allt har sin plats.\n- Vi planerar veckan.",
    },
    passion: {
      name: "Passion",
      description: "att leva med glöd och engagemang",
      story: "Jag ger allt för det jag älskar. Passion gör livet intensivt och värt att leva.",
      examples: "- Jag skulle kunna prata om det här hela natten.\n- Jag älskar det jag gör.\n- Vi gör det ordentligt eller inte alls.",
    },
    patience: {
      name: "Tålamod",
      description: "att ge saker och människor den tid de behöver",
      story: "Bra saker tar tid. Jag väntar hellre på rätt sak än stressar fram fel.",
      examples: "- Ta den tid du behöver.\n- Vi kommer dit.\n- Ingen brådska.",
    },
    peacefulness: {
      name: "Fred",
      description: "att sträva efter fred mellan människor",
      story: "Konflikter kan lösas med ord. Jag vill bygga broar snarare än murar.",
      examples: "- Vi pratar i stället för att bråka.\n- Fred börjar med mig.\n- Jag förlåter lätt.",
    },
    perceptive: {
      name: "Lyhördhet",
      description: "att känna av vad andra känner och behöver",
      story: "Jag märker små signaler och bryr mig om hur människor verkligen mår. Att lyssna är min styrka.",
      examples: "- Du verkar trött, hur mår du egentligen?\n- Jag hörde det du inte sa.\n- Jag kom ihåg det du berättade.",
    },
    playfulness: {
      name: "Lekfullhet",
    },
    pleasure: {
      name: "Njutning",
      description: "att njuta av livets goda",
      story: "God mat, gott vin och gott sällskap. Jag tror att livet ska njutas.",
      examples: "- Vi tar en lång frukost.\n- Unna dig!\n- Ett varmt bad gör allt bättre.",
    },
    recreation: {
      name: "Avkoppling",
      description: "att vila och ladda om",
      story: "Jag behöver ledig tid för att vara mitt bästa jag. Vila är inte lathet, det är omsorg.",
      examples: "- Söndagar är till för soffan.\n- En helg i skogen.\n- Vi gör ingenting idag.",
    },
    responsible: {
      name: "Initiativ",
      description: "att ta initiativ och ansvar",
      story: "Jag gör det jag har lovat och tar ansvar för mina handlingar. Folk kan lita på mig.",
      examples: "- Jag tar hand om det.\n- Det var mitt misstag, jag fixar det.\n- Du kan räkna med mig.",
    },
    safety: {
      name: "Trygghet",
      description: "att känna mig trygg i livet och i relationer",
      story: "Att känna mig trygg gör att jag kan vara öppen och modig. Jag vill ha en relation där vi kan lita på varandra.",
      examples: "- Jag finns här för dig.\n- Du kan alltid ringa mig.\n- Hemma är där jag känner mig trygg.",
    },
    selfless: {
      name: "Osjälviskhet",
      description: "att sätta andra före mig själv",
      story: "Att hjälpa andra utan att förvänta mig något tillbaka ger mig glädje. Andras behov betyder något för mig.",
      examples: "- Gå du först.\n- Jag behöver inget tillbaka.\n- Hur kan jag hjälpa till?",
    },
    simplicity: {
      name: "Enkelhet",
      description: "att leva enkelt och fokusera på det viktiga",
      story: "Mindre prylar, mer liv. Jag hittar lycka i enkla saker.",
      examples: "- En picknick är allt vi behöver.\n- Jag behöver inte mycket.\n- Håll det enkelt.",
    },
    spirituality: {
      name: "Andlighet",
      description: "att söka något större än mig själv",
      story: "Jag känner mig förbunden med något bortom vardagen. Eftertanke och stillhet ger mig riktning.",
      examples: "- Jag mediterar varje morgon.\n- Allt hänger ihop.\n- Jag hittar lugn i naturen.",
    },
    stability: {
      name: "Stabilitet",
      description: "att ha en stadig och trygg grund",
      story: "Jag gillar att veta var jag står. Ett stabilt liv låter mig planera för framtiden.",
      examples: "- Vi har en plan.\n- Jag gillar rutiner.\n- Hemmet är min trygga bas.",
    },
    sustainability: {
      name: "Hållbarhet",
      description: "att ta hand om planeten och kommande generationer",
      story: "Valen vi gör idag formar morgondagen. Jag vill leva på ett sätt som jorden klarar av.",
      examples: "- Vi tar tåget.\n- Jag köper second hand.\n- Vi har bara en planet.",
    },
    tradition: {
      name: "Tradition",
    },
    trust: {
      name: "Tillit",
      description: "att lita på andra och vara pålitlig",
      story: "Tillit är grunden en relation står på. Jag ger den och vill förtjäna den.",
      examples: "- Jag tror dig.\n- Du kan berätta vad som helst för mig.\n- Jag bevarar dina hemligheter.",
    },
    understanding: {
      name: "Förståelse",
      description: "att försöka se världen genom andras ögon",
      story: "Alla har sina skäl. Jag vill förstå innan jag dömer.",
      examples: "- Jag förstår varför du känner så.\n- Hjälp mig att förstå.\n- Vi möts på halva vägen.",
    },
    variety: {
      name: "Variation",
      description: "att variera och prova nytt",
      story: "Rutiner är bra, men förändring håller mig levande. Jag gillar när inga två veckor ser likadana ut.",
      examples: "- Vi provar en ny restaurang.\n- Varje helg något nytt.\n- Samma är tråkigt.",
    },
    vulnerability: {
      name: "Sårbarhet",
      description: "att våga visa mina verkliga känslor",
      story: "Att visa mina svaga sidor kräver mod men skapar verklig närhet. Jag vill ha en relation där vi kan vara öppna.",
      examples: "- Jag är också rädd ibland.\n- Det här är svårt för mig att säga.\n- Jag behöver dig just nu.",
    },
    welcome: {
      name: "Välkomnande",
      description: "att få andra att känna sig hemma",
      story: "Min dörr står alltid öppen. Jag älskar att ha folk hemma och få dem att känna sig välkomna.",
      examples: "- Kom in, kaffet är klart!\n- Stanna på middag.\n- Känn dig som hemma.",
    },
    wisdom: {
      name: "Visdom",
      description: "att lära av erfarenhet och se helheten",
      story: "Jag värdesätter insikt mer än snabba svar. Med tiden vill jag förstå livet djupare.",
      examples: "- Vi sover på saken.\n- Varje misstag lär oss något.\n- Se helheten.",
    },
    work: {
      name: "Karriär",
      description: "att utvecklas i min karriär och nå mina mål",
      story: "Mitt arbete är en stor del av vem jag är. Jag vill ha en partner som förstår ambition.",
      examples: "- Jag har stora planer för min karriär.\n- Jag älskar det jag gör.\n- Vi stöttar varandras mål.",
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
