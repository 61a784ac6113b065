/*
 * Supplies one batch of glossary text as a plain array, covering how crypto projects are judged,
 * how token supply is designed and released, how tokens are sold, and which ratios compare price
 * with fundamentals. Each row pairs an English term with an English explanation and a Persian one,
 * so both languages of an entry sit together and are edited together. Nothing is computed here:
 * the array is built once when the module loads, and importers receive that same instance. The row
 * type is imported for checking only and leaves no import behind at run time.
 */
import type { DefinitionRow } from "./types";

/**
 * Position alone gives each string its role: term, English text, Persian text. A swapped pair
 * would still be three strings, so check the order by eye. The readonly modifier stops writes
 * through this reference at compile time but freezes nothing at run time. Persian strings contain
 * zero-width non-joiners and Persian digits (۲۱ beside 21 in "Max supply"), which retyping can
 * lose. Several entries share formulas and must agree: at price 2, with 10 million circulating and
 * 100 million maximum, market cap is 20 million and FDV 200 million, so yearly revenue of 10
 * million gives P/S 2 or 20.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Fundamental analysis (FA)",
    "Judging what an asset is worth and why, from its use, team, supply and the wider economy, rather than from the chart alone.",
    "سنجیدن اینکه یک دارایی چقدر می‌ارزد و چرا، از روی کاربرد، تیم، عرضه و وضع اقتصاد، نه فقط از روی نمودار.",
  ],
  [
    "Tokenomics",
    "How a token's supply, distribution and uses are designed: how many exist, how new ones are made, who holds them and why anyone needs them.",
    "طراحی عرضه، توزیع و کاربردهای یک توکن: چند توکن وجود دارد، توکن تازه چطور ساخته می‌شود، دست کیست و چرا کسی به آن نیاز دارد.",
  ],
  [
    "Whitepaper",
    "A document in which a project explains the problem it solves, how its technology works and what its token is for. Quality varies widely.",
    "سندی که پروژه در آن توضیح می‌دهد چه مشکلی را حل می‌کند، فناوری‌اش چطور کار می‌کند و توکنش به چه کاری می‌آید. کیفیت این سندها بسیار متفاوت است.",
  ],
  [
    "Roadmap",
    "A project's published plan of goals and dates. Comparing it with what was actually delivered shows whether the team keeps its word.",
    "برنامه‌ی منتشرشده‌ی یک پروژه از هدف‌ها و موعدهایش. مقایسه‌ی آن با کارهای واقعاً انجام‌شده نشان می‌دهد تیم به قولش عمل می‌کند یا نه.",
  ],
  [
    "Project team",
    "The people who build and run a crypto project. Their track record, skills and openness are among the first things fundamental analysis checks.",
    "کسانی که یک پروژه‌ی کریپتو را می‌سازند و اداره می‌کنند. سابقه، مهارت و شفافیت آن‌ها از اولین چیزهایی است که در تحلیل فاندامنتال بررسی می‌شود.",
  ],
  [
    "Doxxed team",
    "A team whose members are publicly known by real name and history, so someone can be held answerable. It lowers some risks but proves nothing on its own.",
    "تیمی که اعضایش با نام واقعی و سابقه‌ی قابل‌بررسی شناخته می‌شوند، پس می‌توان کسی را پاسخ‌گو دانست. این بعضی ریسک‌ها را کم می‌کند، اما به‌تنهایی چیزی را ثابت نمی‌کند.",
  ],
  [
    "Use case",
    "The real problem a project or token is used for, such as paying network fees or lending. A token with no use depends on speculation alone.",
    "مشکل واقعی‌ای که یک پروژه یا توکن برای حلش به کار می‌رود، مثل پرداخت کارمزد شبکه یا وام‌دهی. توکنی بی‌کاربرد فقط به سفته‌بازی تکیه دارد.",
  ],
  [
    "Product-market fit",
    "The point at which a product meets a real need well enough that people keep using it and paying for it without being paid to.",
    "وقتی محصولی آن‌قدر خوب به نیازی واقعی پاسخ می‌دهد که مردم بدون پاداش گرفتن همچنان از آن استفاده می‌کنند و برایش پول می‌دهند.",
  ],
  [
    "Competitive analysis",
    "Comparing a project with its rivals on users, fees, technology, security and valuation, to see whether it stands out or is one of many alike.",
    "مقایسه‌ی یک پروژه با رقبایش در کاربران، کارمزد، فناوری، امنیت و ارزش‌گذاری، تا معلوم شود برتری دارد یا یکی از ده‌ها پروژه‌ی مشابه است.",
  ],
  [
    "Network effect",
    "When a network grows more useful as more people use it, which draws in still more users. It can give a leading project a lasting edge.",
    "وقتی یک شبکه با بیشتر شدن کاربرانش مفیدتر می‌شود و همین کاربران بیشتری جذب می‌کند. این می‌تواند به پروژه‌ی پیشرو برتری ماندگاری بدهد.",
  ],
  [
    "Economic moat",
    "A lasting advantage that keeps rivals from taking a project's users, such as a large network, deep liquidity or a trusted brand.",
    "برتری ماندگاری که نمی‌گذارد رقبا کاربران یک پروژه را بگیرند، مثل شبکه‌ی بزرگ، نقدینگی عمیق یا نامی مورد اعتماد.",
  ],
  [
    "Ecosystem",
    "All the apps, tools, developers and users built around one network or project. A lively ecosystem is a sign of real use.",
    "همه‌ی اپلیکیشن‌ها، ابزارها، توسعه‌دهندگان و کاربرانی که دور یک شبکه یا پروژه جمع شده‌اند. اکوسیستم پرجنب‌وجوش نشانه‌ی استفاده‌ی واقعی است.",
  ],
  [
    "Developer activity",
    "How much work developers do on a project's public code over time. Steady activity suggests the project is alive; a count of changes alone can be padded.",
    "مقدار کاری که توسعه‌دهندگان در طول زمان روی کد عمومی پروژه انجام می‌دهند. کار پیوسته نشان می‌دهد پروژه زنده است، هرچند شمار تغییرات را می‌شود باد کرد.",
  ],
  [
    "Community engagement",
    "How actively real users discuss, build and take part in a project. Genuine engagement counts for more than follower numbers, which can be bought.",
    "اینکه کاربران واقعی چقدر فعالانه درباره‌ی پروژه حرف می‌زنند، چیزی می‌سازند و در آن شرکت می‌کنند. مشارکت واقعی از شمار دنبال‌کننده‌ها مهم‌تر است که خریدنی است.",
  ],
  [
    "Catalyst",
    "An expected event that could move a price, such as an upgrade, a listing or a token unlock. It is often priced in before the day arrives.",
    "رویدادی مورد انتظار که می‌تواند قیمت را تکان دهد، مثل یک ارتقا، لیست شدن یا آزادسازی توکن. اغلب پیش از رسیدن آن روز در قیمت لحاظ شده است.",
  ],
  [
    "Valuation",
    "An estimate of what a project or token is worth, built from measures such as market cap, FDV, revenue and users compared with similar projects.",
    "برآوردی از اینکه یک پروژه یا توکن چقدر می‌ارزد، با معیارهایی مثل ارزش بازار، FDV، درآمد و کاربران در مقایسه با پروژه‌های مشابه.",
  ],
  [
    "Undervalued",
    "Priced below what an analysis suggests the asset is worth. It is an opinion, and a cheap-looking asset can stay cheap or fall further.",
    "قیمتی پایین‌تر از ارزشی که تحلیل برای دارایی برآورد می‌کند. این یک نظر است و دارایی‌ای که ارزان به نظر می‌رسد ممکن است ارزان بماند یا بیشتر بریزد.",
  ],
  [
    "Overvalued",
    "Priced above what an analysis suggests the asset is worth. Overvalued assets can keep rising for a long time before any fall.",
    "قیمتی بالاتر از ارزشی که تحلیل برای دارایی برآورد می‌کند. چنین دارایی‌ای ممکن است مدت‌ها پیش از هر ریزشی به بالا رفتن ادامه دهد.",
  ],
  [
    "Total supply",
    "All the tokens that exist right now, including locked ones, minus any that have been burned. It can still grow if new tokens are minted.",
    "همه‌ی توکن‌هایی که همین حالا وجود دارند، از جمله توکن‌های قفل‌شده، منهای آن‌هایی که سوزانده شده‌اند. با ساخت توکن تازه هنوز می‌تواند بیشتر شود.",
  ],
  [
    "Circulating supply",
    "The tokens that are unlocked and can be traded now. Market cap is price times this number.",
    "توکن‌هایی که آزادند و همین حالا معامله می‌شوند. ارزش بازار برابر قیمت ضرب در همین عدد است.",
  ],
  [
    "Max supply",
    "The most tokens that can ever exist under a project's rules, such as 21 million for bitcoin. Some tokens have no maximum at all.",
    "بیشترین تعداد توکنی که طبق قانون‌های پروژه می‌تواند وجود داشته باشد، مثل ۲۱ میلیون برای بیت‌کوین. بعضی توکن‌ها هیچ سقفی ندارند.",
  ],
  [
    "Fully diluted valuation (FDV)",
    "Price multiplied by the maximum supply, counting tokens not yet unlocked. A big gap above market cap means many tokens are still to come.",
    "قیمت ضرب در حداکثر عرضه، با حساب توکن‌هایی که هنوز آزاد نشده‌اند. فاصله‌ی زیاد آن با ارزش بازار یعنی توکن‌های زیادی هنوز در راه‌اند.",
  ],
  [
    "Low float, high FDV",
    "A token launched with only a small share in circulation but a high total valuation. Later unlocks can add steady selling pressure.",
    "توکنی که با سهم کوچکی در گردش ولی ارزش‌گذاری کل بالا عرضه شده است. آزادسازی‌های بعدی می‌توانند فشار فروش پیوسته‌ای بیاورند.",
  ],
  [
    "Inflationary token",
    "A token whose supply keeps growing, usually through rewards. Unless demand grows as fast, each token's share of the network shrinks.",
    "توکنی که عرضه‌اش مدام بیشتر می‌شود، معمولاً از راه پاداش‌ها. اگر تقاضا به همان سرعت رشد نکند، سهم هر توکن از شبکه کوچک‌تر می‌شود.",
  ],
  [
    "Deflationary token",
    "A token whose supply shrinks over time, usually because some tokens are burned. Fewer tokens do not by themselves make the price rise.",
    "توکنی که عرضه‌اش با گذشت زمان کم می‌شود، معمولاً چون بخشی از توکن‌ها سوزانده می‌شوند. کم شدن توکن‌ها به‌تنهایی قیمت را بالا نمی‌برد.",
  ],
  [
    "Emission schedule",
    "The timetable by which new tokens are created and released, such as bitcoin's block reward, which halves about every four years.",
    "جدول زمانی ساخت و انتشار توکن‌های تازه، مثل پاداش بلاک بیت‌کوین که تقریباً هر چهار سال نصف می‌شود.",
  ],
  [
    "Token burn",
    "Sending tokens to an address no one controls, so they leave the supply for good. Some networks burn part of every fee.",
    "فرستادن توکن به آدرسی که هیچ‌کس کلیدش را ندارد، تا برای همیشه از عرضه خارج شود. بعضی شبکه‌ها بخشی از هر کارمزد را می‌سوزانند.",
  ],
  [
    "Buyback",
    "When a project uses its income to buy its own token on the market, then burns it or keeps it in the treasury.",
    "وقتی پروژه با درآمدش توکن خودش را از بازار می‌خرد و بعد آن را می‌سوزاند یا در خزانه نگه می‌دارد.",
  ],
  [
    "Token sink",
    "Anything that takes tokens out of circulation or locks them up, such as fees that are burned or items paid for in a game.",
    "هر چیزی که توکن‌ها را از گردش خارج یا قفل می‌کند، مثل کارمزدهایی که سوزانده می‌شوند یا آیتم‌هایی که در یک بازی با توکن خریده می‌شوند.",
  ],
  [
    "Value accrual",
    "How a token gains from its project's success, for example through fee sharing, burns or being required for use. Without it, a busy app can leave its token idle.",
    "اینکه توکن چطور از موفقیت پروژه‌اش سود می‌برد، مثلاً با سهم از کارمزد، سوزاندن یا لازم بودن برای استفاده. بدون آن، اپ پرکاربر هم ممکن است به توکنش سودی نرساند.",
  ],
  [
    "Utility token",
    "A token used for something inside a network or app, such as paying fees, accessing a service or staking.",
    "توکنی که برای کاری در یک شبکه یا اپلیکیشن به کار می‌رود، مثل پرداخت کارمزد، دسترسی به یک سرویس یا استیکینگ.",
  ],
  [
    "Governance token",
    "A token that gives its holders votes on a protocol's changes and budget, usually one vote per token.",
    "توکنی که به دارندگانش حق رأی درباره‌ی تغییرات و بودجه‌ی یک پروتکل می‌دهد، معمولاً هر توکن یک رأی.",
  ],
  [
    "Token allocation",
    "The plan for how a token's supply is split among the team, investors, community, treasury and public sale.",
    "برنامه‌ی تقسیم عرضه‌ی توکن میان تیم، سرمایه‌گذاران، جامعه‌ی کاربران، خزانه و فروش عمومی.",
  ],
  [
    "Token distribution",
    "How a token's supply is actually spread among holders. If a few wallets hold most of it, their selling can move the price hard.",
    "اینکه عرضه‌ی توکن در عمل چطور میان دارندگان پخش شده است. اگر بیشترش دست چند کیف پول باشد، فروششان می‌تواند قیمت را به‌شدت جابه‌جا کند.",
  ],
  [
    "Airdrop",
    "Free tokens sent to wallets, often to a protocol's early users. Many receivers sell at once, and fake airdrops are a common scam.",
    "توکن رایگانی که به کیف پول‌ها فرستاده می‌شود، اغلب به کاربران اولیه‌ی یک پروتکل. خیلی‌ها فوراً می‌فروشند و ایردراپ جعلی کلاهبرداری رایجی است.",
  ],
  [
    "Vesting",
    "A schedule that keeps tokens locked and releases them bit by bit, often for the team and early investors, tying them to the project's future.",
    "برنامه‌ای که توکن‌ها را قفل نگه می‌دارد و کم‌کم آزاد می‌کند، اغلب برای تیم و سرمایه‌گذاران اولیه، تا آن‌ها را به آینده‌ی پروژه گره بزند.",
  ],
  [
    "Cliff",
    "A waiting period at the start of vesting when no tokens are released at all, after which releases begin, sometimes with a large first batch.",
    "دوره‌ی انتظاری در ابتدای وستینگ که در آن هیچ توکنی آزاد نمی‌شود. پس از آن آزادسازی شروع می‌شود، گاهی با یک بخش بزرگ اول.",
  ],
  [
    "Token unlock",
    "A date when locked tokens become free to trade. Large unlocks add supply that holders may sell, and have often come with price weakness.",
    "تاریخی که توکن‌های قفل‌شده قابل معامله می‌شوند. آزادسازی‌های بزرگ عرضه‌ای اضافه می‌کنند که شاید فروخته شود و بارها با ضعف قیمت همراه بوده‌اند.",
  ],
  [
    "Insider allocation",
    "The share of tokens set aside for the team, advisers and early investors, usually bought far cheaper than the public pays.",
    "سهمی از توکن‌ها که برای تیم، مشاوران و سرمایه‌گذاران اولیه کنار گذاشته می‌شود و معمولاً خیلی ارزان‌تر از قیمت عموم به دستشان رسیده است.",
  ],
  [
    "Fair launch",
    "A launch in which no tokens are reserved for insiders beforehand; everyone gets them on the same terms, as with bitcoin's mining from day one.",
    "عرضه‌ای که در آن هیچ توکنی از قبل برای خودی‌ها کنار گذاشته نمی‌شود و همه با شرایط یکسان به آن می‌رسند، مثل استخراج بیت‌کوین از روز اول.",
  ],
  [
    "Pre-mine",
    "Tokens created for the founders or insiders before a network opens to the public. A large pre-mine concentrates supply in few hands.",
    "توکن‌هایی که پیش از باز شدن شبکه به روی عموم برای بنیان‌گذاران یا خودی‌ها ساخته می‌شوند. پیش‌استخراج بزرگ عرضه را در دست عده‌ای کم جمع می‌کند.",
  ],
  [
    "Initial coin offering (ICO)",
    "A sale in which a project sells its new tokens straight to the public to raise money, often before any product exists.",
    "فروشی که در آن پروژه توکن‌های تازه‌اش را مستقیم به عموم می‌فروشد تا سرمایه جمع کند، اغلب پیش از آنکه محصولی وجود داشته باشد.",
  ],
  [
    "Initial exchange offering (IEO)",
    "A token sale run by a centralised exchange for its own users, which checks the project and lists the token once the sale ends.",
    "فروش توکنی که یک صرافی متمرکز برای کاربران خودش برگزار می‌کند. صرافی پروژه را بررسی می‌کند و پس از فروش، توکن را لیست می‌کند.",
  ],
  [
    "Initial DEX offering (IDO)",
    "A token sale held on a decentralised exchange or launchpad, where trading in a liquidity pool usually opens right after.",
    "فروش توکنی که روی یک صرافی غیرمتمرکز یا لانچ‌پد برگزار می‌شود و معمولاً بلافاصله بعد از آن معامله در استخر نقدینگی شروع می‌شود.",
  ],
  [
    "Launchpad",
    "A platform that hosts sales of new tokens, often letting in only users who hold or stake its own token.",
    "سکویی که فروش توکن‌های تازه را میزبانی می‌کند و اغلب فقط به کاربرانی اجازه‌ی شرکت می‌دهد که توکن خودش را نگه داشته یا استیک کرده‌اند.",
  ],
  [
    "Seed round",
    "The earliest funding round, in which a few investors buy tokens or shares at a very low price while the project is still an idea.",
    "نخستین دور جذب سرمایه که در آن چند سرمایه‌گذار وقتی پروژه هنوز یک ایده است، توکن یا سهم را با قیمتی بسیار پایین می‌خرند.",
  ],
  [
    "Private sale",
    "A sale of tokens to chosen investors before the public can buy, usually at a discount and with vesting.",
    "فروش توکن به سرمایه‌گذاران منتخب پیش از آنکه عموم بتوانند بخرند، معمولاً با تخفیف و همراه با وستینگ.",
  ],
  [
    "Public sale",
    "The stage at which anyone can buy a project's tokens, usually at a higher price than earlier private rounds.",
    "مرحله‌ای که هر کسی می‌تواند توکن پروژه را بخرد، معمولاً با قیمتی بالاتر از دورهای خصوصی قبلی.",
  ],
  [
    "Token generation event (TGE)",
    "The moment a project's token is first created on the blockchain, often the day trading starts and the first unlocks happen.",
    "لحظه‌ای که توکن پروژه برای اولین بار روی بلاکچین ساخته می‌شود؛ اغلب همان روزی که معامله شروع می‌شود و اولین آزادسازی‌ها انجام می‌شوند.",
  ],
  [
    "Venture capital (VC)",
    "Money that investment firms put into young projects early, in return for cheap tokens or shares. These firms may sell once their tokens unlock.",
    "پولی که شرکت‌های سرمایه‌گذاری در مراحل اولیه به پروژه‌های نوپا می‌دهند و در عوض توکن یا سهم ارزان می‌گیرند. این شرکت‌ها ممکن است پس از آزادسازی توکن‌هایشان بفروشند.",
  ],
  [
    "Project treasury",
    "The funds a project or its community holds for development, grants and running costs. Its size and who controls it matter.",
    "دارایی‌ای که پروژه یا جامعه‌اش برای توسعه، کمک‌هزینه‌ها و هزینه‌های جاری نگه می‌دارد. اندازه‌اش و اینکه چه کسی کنترلش می‌کند مهم است.",
  ],
  [
    "Protocol revenue",
    "The part of the fees users pay that stays with a protocol or its token holders, rather than going to liquidity providers or validators.",
    "بخشی از کارمزد کاربران که به خود پروتکل یا دارندگان توکنش می‌رسد، نه به تأمین‌کنندگان نقدینگی یا اعتبارسنج‌ها.",
  ],
  [
    "Price-to-sales ratio (P/S)",
    "Market cap, or FDV, divided by a year's fees or revenue. A lower ratio means buyers pay less for each dollar the project earns.",
    "ارزش بازار یا FDV تقسیم بر کارمزد یا درآمد یک سال. نسبت پایین‌تر یعنی خریدار برای هر دلار درآمد پروژه کمتر می‌پردازد.",
  ],
  [
    "Market cap to TVL ratio",
    "A DeFi protocol's market cap divided by the value deposited in it. A low figure can hint at a cheap token, but TVL rises and falls with prices.",
    "ارزش بازار یک پروتکل دیفای تقسیم بر ارزش دارایی‌های واریزشده به آن. عدد پایین شاید نشان ارزانی باشد، اما TVL با قیمت‌ها بالا و پایین می‌رود.",
  ],
  [
    "Stock-to-flow model (S2F)",
    "A model that values an asset by scarcity: existing supply divided by new yearly supply. Popular for bitcoin, but prices have strayed far from its forecasts.",
    "مدلی که دارایی را با کمیابی‌اش ارزش‌گذاری می‌کند: موجودی فعلی تقسیم بر عرضه‌ی تازه‌ی سالانه. برای بیت‌کوین محبوب بود، اما قیمت از پیش‌بینی‌هایش بسیار فاصله گرفته است.",
  ],
];
