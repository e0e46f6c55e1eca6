/** The lookup tables behind the brand-logo slug rules of `car_brands.ts`. */

function words(text: string): readonly string[] {
  // The trim must come before the split, because the template literals passed in begin and end
  // with a line break and would otherwise yield an empty string at each end. That empty string
  // would become a member of the slug sets, and a title such as "!!! ---", which transliterates to
  // nothing, would then match it instead of giving null. Any run of spaces and line breaks
  // separates two slugs, so the lists can be rewrapped freely, while a hyphenated slug such as
  // alfa-romeo stays whole.
  return text.trim().split(/\s+/);
}

/**
 * Turns groups written as slug to spellings into a map from spelling to slug, the direction the
 * lookups need. For example skoda: 'shkoda,skoda' becomes two entries, shkoda and skoda, both
 * giving skoda. Keys must be written in the form the lookup asks with: lower-case, transliterated
 * words joined by hyphens for TITLE_ALIASES, trimmed lower-case text for the other two tables. A
 * key with a capital letter would miss every exact lookup.
 */
function aliasTable(groups: Readonly<Record<string, string>>): ReadonlyMap<string, string> {
  // A Map has no inherited names, unlike a plain object, so a make typed as "constructor" finds
  // nothing here and goes on to the ordinary slug rule.
  const table = new Map<string, string>();
  // The split does not trim, so a space after a comma would become part of the key and the trimmed
  // lookup text would miss it. A trailing comma would add an empty key, and on the my-cars card a
  // blank make would then get that slug instead of null. A spelling listed under two slugs
  // silently goes to the later group, so keep each one in a single group of its table.
  for (const [slug, keys] of Object.entries(groups)) for (const key of keys.split(',')) table.set(key, slug);
  // The read-only type stops importers from changing the table at compile time only; at run time
  // it is the same Map, built once as the module loads and shared by all of them. An unknown key
  // gives undefined, which the lookups rely on to fall back with ??: "Tatra" has no entry in
  // CAR_CARD_ALIASES, so the card builds tatra from its letters.
  return table;
}

/** Russian letters to Latin for car titles, applied in this order after "š" and "ё". */
export const TITLE_TRANSLITERATION: readonly (readonly [string, string])[] = [
  ['а', 'a'],
  ['б', 'b'],
  ['в', 'v'],
  ['г', 'g'],
  ['д', 'd'],
  ['е', 'e'],
  ['ж', 'zh'],
  ['з', 'z'],
  ['и', 'i'],
  ['й', 'y'],
  ['к', 'k'],
  ['л', 'l'],
  ['м', 'm'],
  ['н', 'n'],
  ['о', 'o'],
  ['п', 'p'],
  ['р', 'r'],
  ['с', 's'],
  ['т', 't'],
  ['у', 'u'],
  ['ф', 'f'],
  ['х', 'kh'],
  ['ц', 'ts'],
  ['ч', 'ch'],
  ['ш', 'sh'],
  ['щ', 'shch'],
  ['ы', 'y'],
  ['э', 'e'],
  ['ю', 'yu'],
  ['я', 'ya'],
  ['ь', ''],
  ['ъ', ''],
];

/** Transliterated title prefixes to logo slugs (car step and home screen). */
export const TITLE_ALIASES = aliasTable({
  'mercedes-benz': 'mersedes,mersedes-bents,mercedes,mercedes-benz',
  volkswagen: 'folksvagen,folkswagen,volkswagen',
  skoda: 'shkoda,skoda',
  hyundai: 'henday,khenday,hyundai',
  toyota: 'tayota,toyota',
  kia: 'kia',
  bmw: 'bmv,bmw',
  chevrolet: 'shevrole,chevrolet',
  renault: 'reno,renault',
  lada: 'lada,vaz',
  nissan: 'nisan,nissan',
  mitsubishi: 'mitsubisi,mitsubishi',
  lexus: 'leksus,lexus',
});

/** The logo slugs the car step knows. */
export const CAR_STEP_KNOWN_SLUGS: ReadonlySet<string> = new Set(
  words(`
    acura audi bentley bmw byd cadillac changan chery chevrolet chrysler citroen daewoo dodge exeed faw
    ferrari fiat ford gac-group gaz geely genesis great-wall haval honda hongqi hyundai infiniti isuzu jac
    jaguar jeep jetour kia lada land-rover lexus lifan mazda mercedes-benz mini mitsubishi nissan omoda opel
    peugeot porsche renault skoda subaru suzuki tesla toyota uaz volkswagen volvo zeekr
  `),
);

/** The logo slugs the home screen knows: every brand of the brand file. */
export const HOME_KNOWN_SLUGS: ReadonlySet<string> = new Set(
  words(`
    9ff abadal abarth abbott-detroit abt ac acura aiways aixam alfa-romeo alpina alpine alta alvis amc apollo
    arash arcfox ariel aro arrinera arrival artega ascari askam aspark aston-martin atalanta auburn audi
    audi-sport austin autobacs autobianchi axon bac baic-motor baojun beiben bentley berkeley berliet bertone
    bestune bharatbenz bitter bizzarrini bmw bmw-m borgward bowler brabus brammo brilliance bristol brooke
    bufori bugatti buick byd byton cadillac camc canoo caparo carlsson caterham changan changfeng chery
    chevrolet chevrolet-corvette chrysler cisitalia citroen cizeta cole corre-la-licorne cupra dacia daewoo
    daf daihatsu daimler dartz datsun david-brown dayun delage desoto de-tomaso detroit-electric
    devel-sixteen diatto dina dkw dmc dodge dodge-viper dongfeng donkervoort drako ds duesenberg eagle edag
    edsel eicher elemental elfin elva englon erf eterniti exeed facel-vega faraday-future faw faw-jiefang
    ferrari fiat fioravanti fisker foden force-motors ford ford-mustang foton fpv franklin freightliner fso
    gac-group gardner-douglas gaz geely general-motors genesis geo geometry gilbern gillet ginetta gmc
    golden-dragon gonow great-wall grinnall gumpert hafei haima haval hawtai hennessey higer hillman
    hindustan-motors hino hiphi hispano-suiza holden hommell honda hongqi hongyan horch hsv hudson hummer
    hupmobile hyundai ic-bus ih ikco infiniti innocenti intermeccanica international irizar isdera iso isuzu
    iveco jac jaguar jawa jba-motors jeep jensen jetour jetta jmc kaiser kamaz karlmann-king karma keating
    kenworth kia king-long koenigsegg ktm lada lagonda lamborghini lancia land-rover landwind laraki
    leapmotor levc lexus leyland li-auto lifan ligier lincoln lister lloyd lobini lordstown lotus lucid
    luxgen lynk-and-co mack mahindra man mansory marcos marlin maserati mastretta maxus maybach maz mazda
    mazzanti mclaren melkus mercedes-amg mercedes-benz mercury merkur mev mg microcar mini mitsubishi
    mitsuoka mk morgan morris mosler navistar nevs nikola nio nissan nissan-gt-r nissan-nismo noble
    oldsmobile oltcit omoda opel osca paccar packard pagani panhard panoz pegaso perodua peterbilt peugeot
    pgo pierce-arrow pininfarina plymouth polestar pontiac porsche praga premier prodrive proton qoros
    radical ram rambler ranz renault renault-samsung rezvani riley rimac rinspeed rivian roewe rolls-royce
    ronart rossion rover ruf saab saic-motor saipa saleen saturn scania scion seat setra sev shacman simca
    singer singulato sinotruk sisu skoda smart soueast spania-gta spirra spyker ssangyong ssc sterling
    studebaker stutz subaru suffolk suzuki talbot tata tatra tauro techart tesla toyota toyota-alphard
    toyota-century toyota-crown tramontana trion triumph troller tucker tvr uaz ud ultima vandenbrink
    vauxhall vector vencer venturi venucia vinfast vlf volkswagen volvo wanderer wartburg weltmeister
    western-star westfield wey wiesmann willys-overland w-motors workhorse wuling xpeng yulon yutong
    zarooq-motors zastava zaz zeekr zenos zenvo zhongtong zinoro zotye
  `),
);

/** Makes (trimmed, lower case) to logo slugs on the my-cars card. */
export const CAR_CARD_ALIASES = aliasTable({
  skoda: 'škoda,skoda,шкода',
  hyundai: 'hyundai,хендай,хундай,хёндэ',
  kia: 'kia,киа',
  toyota: 'toyota,тойота',
  lexus: 'lexus,лексус',
  bmw: 'bmw,бмв',
  audi: 'audi,ауди',
  volkswagen: 'volkswagen,фольксваген',
  'mercedes-benz': 'mercedes,mercedes-benz,мерседес',
  nissan: 'nissan,ниссан',
  honda: 'honda,хонда',
  mazda: 'mazda,мазда',
  ford: 'ford,форд',
  chevrolet: 'chevrolet,шевроле',
  renault: 'renault,рено',
  mitsubishi: 'mitsubishi,митсубиси',
  subaru: 'subaru,субару',
  porsche: 'porsche,порше',
  volvo: 'volvo,вольво',
  geely: 'geely,джили',
  chery: 'chery,чери',
  haval: 'haval,хавал',
  lada: 'lada,ваз',
});

/** Cyrillic brand names (lower case) to slugs, for the brand picker's search and logos. */
export const BRAND_CYRILLIC_ALIASES = aliasTable({
  lada: 'лада,ваз',
  kia: 'киа',
  hyundai: 'хендай,хёндэ,хундай',
  toyota: 'тойота',
  volkswagen: 'фольксваген',
  skoda: 'шкода',
  renault: 'рено',
  nissan: 'ниссан',
  chery: 'чери',
  haval: 'хавал',
  geely: 'джили',
  changan: 'чанган',
  exeed: 'эксид',
  omoda: 'омода',
  jetour: 'джетур',
  mitsubishi: 'митсубиси,мицубиси',
  mazda: 'мазда',
  ford: 'форд',
  chevrolet: 'шевроле',
  bmw: 'бмв',
  'mercedes-benz': 'мерседес',
  audi: 'ауди',
  lexus: 'лексус',
  honda: 'хонда',
  opel: 'опель',
  peugeot: 'пежо',
  citroen: 'ситроен',
  suzuki: 'сузуки',
  subaru: 'субару',
  volvo: 'вольво',
  uaz: 'уаз',
  gaz: 'газ',
  daewoo: 'дэу,деу',
  infiniti: 'инфинити',
  porsche: 'порше',
  datsun: 'датсун',
  jac: 'джак',
  dongfeng: 'донгфенг',
  faw: 'фав',
  zeekr: 'зикр',
  genesis: 'генезис',
});
