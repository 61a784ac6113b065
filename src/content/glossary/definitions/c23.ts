/*
 * Holds a table of crypto slang and community sayings, from HODL to Few understand, with an
 * explanation of each in English and in Persian. It is plain data built once when the module
 * loads: there are no functions, and the one export is the array. Meaning is carried by position
 * inside a row, so a consumer has to read the strings by index or by destructuring. The import is
 * type-only and vanishes when compiled, so it lets the compiler check the rows against the shared
 * row type without loading anything at run time.
 */
import type { DefinitionRow } from "./types";

/**
 * Each row runs headword, English definition, Persian definition. All three are strings, so
 * swapping the two definitions can go unnoticed by the type checker and would show text in the
 * wrong language. A change of meaning has to be made in both: the 2013 in HODL appears again in
 * Persian digits. Abbreviations are expanded in parentheses inside the headword, as in FUD, so the
 * whole string, not the bare abbreviation, is the first element. Flippening says the event has not
 * happened so far, a statement that holds only until it does. Readonly blocks pushes and
 * reassignment at compile time, not at run time.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "HODL",
    "Holding a coin through ups and downs instead of selling; it began as a misspelling of 'hold' in a 2013 forum post and is sometimes read as 'hold on for dear life'.",
    "نگه‌داشتن یک کوین در فراز و فرودها به‌جای فروختن؛ این واژه از غلط املایی «hold» در پستی در یک انجمن در ۲۰۱۳ آمد و گاهی آن را «با همه‌ی جان نگه دار» معنا می‌کنند.",
  ],
  [
    "FOMO (fear of missing out)",
    "The fear of missing a rise that pushes people to buy in a hurry, often near a top and without a plan.",
    "ترس از جا ماندن از یک رشد که آدم‌ها را به خرید شتاب‌زده وادار می‌کند، اغلب نزدیک سقف و بدون برنامه.",
  ],
  [
    "FUD (fear, uncertainty, doubt)",
    "Bad news or rumours, true or false, that spread fear about a coin; holders also use the word to brush off any criticism.",
    "خبر یا شایعه‌ی منفی، درست یا نادرست، که درباره‌ی یک کوین ترس پخش می‌کند؛ دارندگان کوین هم گاهی با این واژه هر انتقادی را رد می‌کنند.",
  ],
  [
    "Rekt",
    "Slang for 'wrecked': having taken a heavy loss, for example after a leveraged position is liquidated.",
    "عامیانه‌ی «نابودشده»: یعنی ضرر سنگینی خورده است، مثلاً پس از لیکوئید شدن یک پوزیشن اهرمی.",
  ],
  [
    "To the moon",
    "A phrase hoping or claiming that a coin's price will rise enormously; it says nothing about how likely that is.",
    "عبارتی برای امید یا ادعای اینکه قیمت یک کوین به‌شدت بالا می‌رود؛ چیزی درباره‌ی احتمال واقعی آن نمی‌گوید.",
  ],
  [
    "Mooning",
    "A coin's price rising very fast and very far in a short time.",
    "بالا رفتن بسیار سریع و بسیار زیاد قیمت یک کوین در مدتی کوتاه.",
  ],
  [
    "Wen moon",
    "A joking, misspelt 'when moon?', asking when the price will soar; often posted impatiently in a project's chat.",
    "شکل شوخی و غلط‌نوشته‌ی «کی به ماه؟» که می‌پرسد قیمت کی جهش می‌کند؛ اغلب با بی‌حوصلگی در گروه گفتگوی یک پروژه نوشته می‌شود.",
  ],
  [
    "Moon bag",
    "A small part of a position kept after taking profit on the rest, left in case the price rises much further.",
    "بخش کوچکی از یک پوزیشن که پس از گرفتن سود از بقیه‌اش نگه داشته می‌شود، برای حالتی که قیمت خیلی بیشتر بالا برود.",
  ],
  [
    "Whale",
    "A person or organisation holding a very large amount of a coin, whose trades can move its price.",
    "شخص یا نهادی که مقدار بسیار زیادی از یک کوین دارد و معامله‌هایش می‌تواند قیمت آن را جابه‌جا کند.",
  ],
  [
    "Shrimp",
    "A holder of a very small amount of a coin, the far end from a whale; for bitcoin it often means holding less than one coin.",
    "دارنده‌ی مقدار بسیار کمی از یک کوین، نقطه‌ی مقابل نهنگ؛ در بیت‌کوین اغلب به کسی گفته می‌شود که کمتر از یک بیت‌کوین دارد.",
  ],
  [
    "Diamond hands",
    "Holding through big drops without selling. Slang praises it, but it can also mean ignoring a plan and its stop-loss.",
    "نگه‌داشتن در ریزش‌های بزرگ بدون فروختن. در زبان عامیانه ستایش می‌شود، اما می‌تواند به معنای نادیده گرفتن برنامه و حد ضرر هم باشد.",
  ],
  [
    "Paper hands",
    "A mocking name for someone who sells at the first drop or a small profit; selling according to a plan is not weakness.",
    "لقبی تمسخرآمیز برای کسی که با اولین ریزش یا سودی کوچک می‌فروشد؛ فروختن طبق برنامه نشانه‌ی ضعف نیست.",
  ],
  [
    "Alpha",
    "Information or insight that might give an edge before others know it; 'alpha' shared in public chats is often a sales pitch.",
    "اطلاعات یا بینشی که شاید پیش از دیگران برتری بدهد؛ «آلفا»یی که در گروه‌های عمومی پخش می‌شود اغلب تبلیغ فروش است.",
  ],
  [
    "Ape in",
    "To buy quickly and heavily with little or no research, usually carried along by hype.",
    "خریدن سریع و سنگین با تحقیق اندک یا بدون تحقیق، معمولاً زیر تأثیر هیاهو.",
  ],
  [
    "Degen",
    "Short for 'degenerate': a trader who takes extreme risks, such as high leverage or brand-new tokens, often said jokingly of oneself.",
    "کوتاه‌شده‌ی «degenerate»: تریدری که ریسک‌های افراطی مثل اهرم بالا یا توکن‌های تازه‌عرضه‌شده را می‌پذیرد؛ اغلب به شوخی درباره‌ی خود گفته می‌شود.",
  ],
  [
    "Shill",
    "Promoting a coin, often for pay or because one holds it, while presenting the praise as honest opinion.",
    "تبلیغ یک کوین، اغلب در ازای پول یا چون خود تبلیغ‌کننده آن را دارد، در حالی که این تعریف‌ها نظر بی‌طرفانه جلوه داده می‌شود.",
  ],
  [
    "Bagholder",
    "Someone still holding a coin that has fallen far below their buying price, waiting and hoping for it to recover.",
    "کسی که هنوز کوینی را نگه داشته که قیمتش خیلی پایین‌تر از قیمت خریدش آمده است و به امید برگشتنش صبر می‌کند.",
  ],
  [
    "Bags",
    "The coins someone holds, especially ones that have fallen or that the holder keeps talking up.",
    "کوین‌هایی که کسی در دست دارد، به‌ویژه آن‌هایی که ریخته‌اند یا دارنده مدام از آن‌ها تعریف می‌کند.",
  ],
  [
    "Pump",
    "A sharp, fast rise in price, sometimes pushed by coordinated buying.",
    "جهش تند و سریع قیمت که گاهی با خرید هماهنگ‌شده ایجاد می‌شود.",
  ],
  [
    "Dump",
    "A sharp, fast fall in price, often caused by heavy selling from large holders.",
    "ریزش تند و سریع قیمت که اغلب به خاطر فروش سنگین دارندگان بزرگ رخ می‌دهد.",
  ],
  [
    "Buy the dip (BTFD)",
    "Buying after a price drop in the hope the rise resumes; a drop can also be the start of a longer fall.",
    "خریدن پس از افت قیمت به امید ادامه‌ی رشد؛ هر افتی هم می‌تواند شروع یک ریزش طولانی‌تر باشد.",
  ],
  [
    "Dead cat bounce",
    "A short rise after a steep fall that soon fades, after which the price goes on lower.",
    "برگشت کوتاه قیمت پس از یک ریزش شدید که زود از نفس می‌افتد و قیمت پس از آن پایین‌تر می‌رود.",
  ],
  [
    "Catching a falling knife",
    "Buying while the price is still falling fast in the hope of hitting the bottom, and often taking further losses instead.",
    "خریدن در حالی که قیمت هنوز تند می‌ریزد، به امید گرفتن کف، که اغلب به ضرر بیشتر می‌انجامد.",
  ],
  [
    "Altseason",
    "A stretch of time when many altcoins rise much faster than bitcoin; whether and when one comes is never certain.",
    "دوره‌ای که بسیاری از آلت‌کوین‌ها خیلی سریع‌تر از بیت‌کوین رشد می‌کنند؛ اینکه چنین دوره‌ای بیاید و کی بیاید هرگز قطعی نیست.",
  ],
  [
    "Crypto winter",
    "A long bear market with low prices, thin volumes and fading interest, sometimes lasting a year or more.",
    "بازار خرسی طولانی با قیمت‌های پایین، حجم کم و علاقه‌ی رو به خاموشی که گاهی یک سال یا بیشتر طول می‌کشد.",
  ],
  [
    "Crab market",
    "A market that moves sideways within a range for a long time with no clear trend, like a crab walking sideways.",
    "بازاری که مدت طولانی در یک رنج و بدون روند روشن به پهلو حرکت می‌کند، مثل خرچنگی که یک‌وری راه می‌رود.",
  ],
  [
    "Stacking sats",
    "Buying small amounts of bitcoin regularly, counted in satoshis, the smallest unit, each one hundred-millionth of a bitcoin.",
    "خریدن مقدارهای کوچک بیت‌کوین به‌طور منظم که با ساتوشی، کوچک‌ترین واحد و برابر یک‌صدمیلیونیم بیت‌کوین، شمرده می‌شود.",
  ],
  [
    "Bitcoin maximalist (maxi)",
    "Someone who believes bitcoin is the only crypto worth holding and sees other coins as needless or worse.",
    "کسی که باور دارد بیت‌کوین تنها کریپتوی ارزش نگه‌داشتن است و کوین‌های دیگر را بی‌فایده یا بدتر از آن می‌داند.",
  ],
  [
    "Flippening",
    "The moment some hope for when ether's market cap overtakes bitcoin's; it has not happened so far.",
    "لحظه‌ای که برخی منتظرش هستند: پیشی گرفتن مارکت کپ اتر از بیت‌کوین؛ تاکنون چنین اتفاقی نیفتاده است.",
  ],
  [
    "Number go up (NGU)",
    "A joking phrase for the view that only a rising price matters; it mocks ignoring what a project actually does.",
    "عبارتی شوخی برای این دیدگاه که فقط بالا رفتن قیمت اهمیت دارد؛ نادیده گرفتن کارکرد واقعی پروژه را مسخره می‌کند.",
  ],
  [
    "WAGMI (we're all gonna make it)",
    "A cheerful phrase, 'we're all gonna make it', used to lift the mood in a community; it says nothing about real results.",
    "عبارتی امیدوارکننده به معنای «همه‌مان موفق می‌شویم» برای بالا بردن روحیه در یک جامعه؛ هیچ چیزی درباره‌ی نتیجه‌ی واقعی نمی‌گوید.",
  ],
  [
    "NGMI (not gonna make it)",
    "'Not gonna make it': a mocking verdict that a person or project will fail, often aimed at someone who sold or doubted.",
    "«موفق نمی‌شود»: حکمی تمسخرآمیز درباره‌ی شکست یک شخص یا پروژه که اغلب به کسی گفته می‌شود که فروخته یا تردید کرده است.",
  ],
  [
    "GM (good morning)",
    "'Good morning', a greeting posted in crypto chats and social feeds at any hour as a sign of belonging to the community.",
    "«صبح بخیر»، سلامی که در هر ساعتی در گروه‌ها و شبکه‌های اجتماعی کریپتو نوشته می‌شود، نشانه‌ی تعلق به جامعه.",
  ],
  [
    "DYOR (do your own research)",
    "A reminder to study a project yourself rather than trust others' claims; sometimes also used to dodge responsibility for a tip.",
    "یادآوری اینکه پروژه را خودتان بررسی کنید و به ادعای دیگران تکیه نکنید؛ گاهی هم برای شانه خالی کردن از مسئولیت یک پیشنهاد به کار می‌رود.",
  ],
  [
    "NFA (not financial advice)",
    "'Not financial advice', a label added to posts that recommend coins; it does not make the tip any more reliable.",
    "«توصیه‌ی مالی نیست»، برچسبی که به پست‌های پیشنهاد کوین اضافه می‌شود؛ این برچسب آن پیشنهاد را قابل اعتمادتر نمی‌کند.",
  ],
  [
    "Exit liquidity",
    "Late buyers whose purchases let earlier holders sell at high prices; being exit liquidity means buying what insiders are selling.",
    "خریداران دیرآمده‌ای که خریدشان به دارندگان قبلی امکان فروش با قیمت بالا را می‌دهد؛ نقدینگی خروج بودن یعنی خریدن همان چیزی که خودی‌ها می‌فروشند.",
  ],
  [
    "Copium",
    "A mocking blend of 'cope' and 'opium' for the comforting excuses people tell themselves after a loss instead of facing it.",
    "ترکیب تمسخرآمیز «cope» و «opium» برای بهانه‌های دلخوش‌کننده‌ای که آدم پس از ضرر به خودش می‌گوید تا با واقعیت روبه‌رو نشود.",
  ],
  [
    "Hopium",
    "Slang for hope that a price will recover or soar when the evidence does not support it.",
    "عامیانه برای امید به برگشت یا جهش قیمت، وقتی شواهد از آن پشتیبانی نمی‌کند.",
  ],
  [
    "Normie",
    "Someone outside crypto culture who does not follow the market; used by insiders, sometimes mockingly.",
    "کسی بیرون از فرهنگ کریپتو که بازار را دنبال نمی‌کند؛ اهل کریپتو این واژه را به کار می‌برند، گاهی با تمسخر.",
  ],
  [
    "Few understand",
    "An ironic phrase implying a coin's value is plain only to a few insiders; often used to brush questions aside.",
    "عبارتی کنایه‌آمیز به این معنا که ارزش یک کوین را فقط چند آدم آگاه می‌فهمند؛ اغلب برای کنار زدن پرسش‌ها به کار می‌رود.",
  ],
];
