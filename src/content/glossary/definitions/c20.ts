/*
 * Supplies glossary content on newer crypto themes as a constant table of rows, each made of an
 * English term, an English definition and a Persian definition. It moves by theme from tokenized
 * assets, stablecoins, funds and treasuries to AI, account and chain designs, bitcoin extensions,
 * launch and reward schemes, and finally cryptography. There is no logic and no mutable state of
 * its own; an importer simply reads the exported array. The import is type-only, so it serves the
 * compiler's check of the rows and disappears from the emitted JavaScript.
 */
import type { DefinitionRow } from "./types";

/**
 * The export has the same name as the one in c2.ts, so a module that imports both needs an alias
 * or a namespace import to keep them apart. Many rows describe a state of affairs that can change,
 * such as which funds trade, what is "still slow" or what does not exist "yet"; an update has to
 * reach the second and third strings of the row together. Years follow the language of the text:
 * Latin digits in the English string, Persian digits in the Persian one. Some rows lean on others,
 * as the memecoin launchpad definition uses "bonding curve", which the next row explains.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Real-world assets (RWA)",
    "Assets outside crypto, such as bonds, property, gold or loans, represented by tokens on a blockchain. Each token is only as good as the issuer that holds the asset.",
    "دارایی‌های بیرون از کریپتو، مثل اوراق، ملک، طلا یا وام، که با توکن روی بلاکچین نمایندگی می‌شوند. هر توکن فقط به اندازه‌ی ناشری که دارایی را نگه می‌دارد قابل اعتماد است.",
  ],
  [
    "Asset tokenization",
    "Issuing blockchain tokens that stand for ownership of, or a claim on, an asset, so that it can be traded around the clock and split into small units.",
    "صدور توکن‌هایی روی بلاکچین که نماینده‌ی مالکیت یا طلب از یک دارایی‌اند تا آن دارایی شبانه‌روزی معامله شود و به واحدهای کوچک تقسیم شود.",
  ],
  [
    "Tokenized treasuries",
    "Tokens backed by short-term US government debt that pass its interest on to holders; many are open only to approved buyers.",
    "توکن‌هایی با پشتوانه‌ی اوراق کوتاه‌مدت دولت آمریکا که سود آن اوراق را به دارنده می‌رسانند؛ بسیاری از آن‌ها فقط برای خریداران تأییدشده در دسترس‌اند.",
  ],
  [
    "Tokenized stocks",
    "Tokens that follow a company's share price, usually backed by real shares held by an issuer; they may carry no voting rights and are not offered everywhere.",
    "توکن‌هایی که قیمت سهم یک شرکت را دنبال می‌کنند و معمولاً سهم واقعی نزد ناشر پشتوانه‌ی آن‌هاست؛ شاید حق رأی نداشته باشند و همه‌جا عرضه نشوند.",
  ],
  [
    "Yield-bearing stablecoin",
    "A stablecoin that passes income, for example from treasuries or trading strategies, to its holders; that income brings risks a plain stablecoin does not carry.",
    "استیبل‌کوینی که درآمدی، مثلاً از اوراق خزانه یا استراتژی‌های معاملاتی، به دارنده‌اش می‌رساند؛ همین درآمد ریسک‌هایی دارد که استیبل‌کوین ساده ندارد.",
  ],
  [
    "Stablecoin payments",
    "Using stablecoins to send money or pay for things, often across borders, settling in minutes for a small network fee.",
    "استفاده از استیبل‌کوین برای فرستادن پول یا خرید، اغلب میان کشورها، که در چند دقیقه و با کارمزد شبکه‌ی کم تسویه می‌شود.",
  ],
  [
    "Stablecoin chain",
    "A blockchain built mainly for moving stablecoins, with low fees and sometimes fees paid in the stablecoin itself.",
    "بلاکچینی که بیشتر برای جابه‌جایی استیبل‌کوین‌ها ساخته شده است، با کارمزد کم و گاهی کارمزدی که با خود استیبل‌کوین پرداخت می‌شود.",
  ],
  [
    "Spot Bitcoin ETF",
    "An exchange-traded fund that holds actual bitcoin and whose shares trade on a stock exchange; such funds began trading in the US in January 2024.",
    "صندوق قابل معامله در بورسی که خود بیت‌کوین را نگه می‌دارد و سهم‌هایش در بورس سهام معامله می‌شود؛ این صندوق‌ها از ژانویه‌ی ۲۰۲۴ در آمریکا معامله می‌شوند.",
  ],
  [
    "Spot Ether ETF",
    "An exchange-traded fund that holds actual ether and trades on a stock exchange; US listings began in July 2024.",
    "صندوق قابل معامله در بورسی که خود اتر را نگه می‌دارد و در بورس سهام خرید و فروش می‌شود؛ عرضه‌ی این صندوق‌ها در آمریکا از ژوئیه‌ی ۲۰۲۴ آغاز شد.",
  ],
  [
    "Staking ETF",
    "An ETF that holds a proof-of-stake coin and stakes part of it, passing the staking rewards, less fees, to its shareholders; offered in some markets.",
    "صندوقی از نوع ETF که یک کوین اثبات سهامی نگه می‌دارد و بخشی از آن را استیک می‌کند و پاداش استیکینگ را پس از کسر کارمزد به سهام‌دارانش می‌دهد؛ در برخی بازارها عرضه می‌شود.",
  ],
  [
    "Altcoin ETF",
    "An ETF that holds coins other than bitcoin and ether, such as SOL or XRP; several began trading in 2025.",
    "صندوقی از نوع ETF که کوین‌هایی غیر از بیت‌کوین و اتر، مثل SOL یا XRP، را نگه می‌دارد؛ چندتایی از این صندوق‌ها در ۲۰۲۵ شروع به معامله کردند.",
  ],
  [
    "Corporate Bitcoin treasury",
    "Bitcoin that a company keeps on its balance sheet as a reserve asset, instead of or alongside cash.",
    "بیت‌کوینی که یک شرکت به‌جای پول نقد یا کنار آن، به‌عنوان دارایی ذخیره در ترازنامه‌اش نگه می‌دارد.",
  ],
  [
    "Digital asset treasury company (DAT)",
    "A listed company whose main business is buying and holding a crypto asset, often paid for by issuing shares or debt; its shares can trade above or below its coins' value.",
    "شرکت بورسی‌ای که کار اصلی‌اش خرید و نگه‌داشتن یک دارایی کریپتویی است، اغلب با پول انتشار سهم یا بدهی؛ سهمش ممکن است بالاتر یا پایین‌تر از ارزش کوین‌هایش معامله شود.",
  ],
  [
    "Strategic Bitcoin reserve",
    "Bitcoin held by a government as a national reserve asset; the US ordered one set up in March 2025, funded with coins it had seized.",
    "بیت‌کوینی که یک دولت به‌عنوان دارایی ذخیره‌ی ملی نگه می‌دارد؛ آمریکا در مارس ۲۰۲۵ دستور ساخت چنین ذخیره‌ای را با کوین‌های توقیف‌شده داد.",
  ],
  [
    "AI agents",
    "AI programs that carry out tasks on their own: they read data, decide and act, for example by sending transactions from a wallet.",
    "برنامه‌های هوش مصنوعی که کارها را خودشان انجام می‌دهند: داده را می‌خوانند، تصمیم می‌گیرند و اقدام می‌کنند، مثلاً از یک کیف پول تراکنش می‌فرستند.",
  ],
  [
    "AI agent token",
    "A token tied to an AI agent or to a platform that launches agents. Many are highly speculative and trade much like memecoins.",
    "توکنی وابسته به یک ایجنت هوش مصنوعی یا به پلتفرمی که ایجنت می‌سازد. بسیاری از آن‌ها به‌شدت سفته‌بازانه‌اند و تقریباً مثل میم‌کوین معامله می‌شوند.",
  ],
  [
    "Decentralized AI (DeAI)",
    "Projects that aim to run AI training, computing power or data markets on decentralised networks rather than through one company.",
    "پروژه‌هایی که می‌خواهند آموزش هوش مصنوعی، توان پردازش یا بازار داده را روی شبکه‌های غیرمتمرکز اجرا کنند، نه از راه یک شرکت.",
  ],
  [
    "Agentic payments",
    "Payments an AI agent makes by itself on a user's behalf, often in stablecoins, within limits the user has set.",
    "پرداخت‌هایی که یک ایجنت هوش مصنوعی خودش از طرف کاربر انجام می‌دهد، اغلب با استیبل‌کوین و در حدودی که کاربر تعیین کرده است.",
  ],
  [
    "Decentralized physical infrastructure network (DePIN)",
    "A network that pays people in tokens for providing real-world hardware or services, such as wireless hotspots, storage, sensors or computing.",
    "شبکه‌ای که به مردم در ازای فراهم کردن سخت‌افزار یا خدمات واقعی، مثل نقطه‌ی اتصال بی‌سیم، فضای ذخیره، حسگر یا توان پردازش، توکن می‌دهد.",
  ],
  [
    "Actively validated services (AVS)",
    "Services such as oracles or bridges that are secured by restaked ether; the validators behind them risk slashing if they misbehave.",
    "سرویس‌هایی مثل اوراکل یا پل که امنیتشان را اتر ری‌استیک‌شده تأمین می‌کند؛ اعتبارسنج‌های پشت آن‌ها در صورت تخلف ممکن است اسلش شوند.",
  ],
  [
    "Account abstraction (ERC-4337)",
    "A standard that lets Ethereum accounts work as smart contract wallets, allowing fees paid in other tokens, batched actions and recovery without a seed phrase.",
    "استانداردی که به حساب‌های اتریوم امکان می‌دهد مثل کیف پول قرارداد هوشمند کار کنند، با پرداخت کارمزد با توکن‌های دیگر، کارهای دسته‌ای و بازیابی بدون عبارت بازیابی.",
  ],
  [
    "EIP-7702",
    "An Ethereum upgrade of May 2025 that lets an ordinary account run smart contract code, for batching or sponsored fees. Scammers also abuse it through malicious signatures.",
    "ارتقای مه ۲۰۲۵ اتریوم که به حساب عادی اجازه‌ی اجرای کد قرارداد هوشمند می‌دهد، برای کارهای دسته‌ای یا کارمزد پرداخت‌شده از سوی دیگری. کلاهبرداران هم با امضاهای مخرب از آن سوءاستفاده می‌کنند.",
  ],
  [
    "Embedded wallet",
    "A wallet built into an app and opened with an email or social login. It is easy to use, but it matters who actually controls its keys.",
    "کیف پولی که درون یک اپلیکیشن ساخته شده و با ایمیل یا حساب شبکه‌ی اجتماعی باز می‌شود. کار با آن ساده است، اما مهم است کلیدهایش واقعاً دست چه کسی است.",
  ],
  [
    "Chain abstraction",
    "A design that hides which blockchain is in use, so users can move and spend assets across chains without bridging them by hand.",
    "طراحی‌ای که پنهان می‌کند از کدام بلاکچین استفاده می‌شود تا کاربر بتواند دارایی‌اش را بدون پل زدن دستی میان زنجیره‌ها جابه‌جا کند و خرج کند.",
  ],
  [
    "Intent-based trading",
    "Trading where the user states the outcome wanted, such as swapping one token for at least a set amount of another, and specialised parties compete to fill it.",
    "معامله‌ای که در آن کاربر فقط نتیجه‌ی دلخواهش را می‌گوید، مثلاً تبدیل یک توکن به دست‌کم مقدار معینی از توکن دیگر، و طرف‌های تخصصی برای انجامش رقابت می‌کنند.",
  ],
  [
    "Parallel EVM",
    "An Ethereum-compatible chain that processes transactions that do not conflict at the same time rather than one by one, to handle more of them.",
    "زنجیره‌ای سازگار با اتریوم که تراکنش‌هایی را که با هم تداخل ندارند هم‌زمان پردازش می‌کند، نه یکی‌یکی، تا تعداد بیشتری را از پس بربیاید.",
  ],
  [
    "zkEVM",
    "An Ethereum-compatible virtual machine that proves its transactions were run correctly with zero-knowledge proofs; some layer 2 rollups use one.",
    "ماشین مجازی سازگار با اتریوم که درستی اجرای تراکنش‌هایش را با اثبات دانش صفر نشان می‌دهد؛ برخی رول‌آپ‌های لایه‌ی دو از آن استفاده می‌کنند.",
  ],
  [
    "Appchain",
    "A blockchain built for a single application, so the app can set its own fees, speed and rules.",
    "بلاکچینی که برای تنها یک اپلیکیشن ساخته شده است تا آن اپلیکیشن کارمزد، سرعت و قواعد خودش را تعیین کند.",
  ],
  [
    "Bitcoin DeFi (BTCFi)",
    "Lending, trading and yield built around bitcoin through layer 2s, wrapped tokens or staking; each route adds bridge and contract risks.",
    "وام‌دهی، معامله و کسب بازده با بیت‌کوین از راه شبکه‌های لایه‌ی دو، توکن‌های رپ‌شده یا استیکینگ؛ هر کدام از این راه‌ها ریسک پل و قرارداد را اضافه می‌کند.",
  ],
  [
    "Bitcoin staking",
    "Locking bitcoin to help secure proof-of-stake networks in return for rewards. Bitcoin itself runs on proof of work, so this relies on outside protocols.",
    "قفل کردن بیت‌کوین برای کمک به امنیت شبکه‌های اثبات سهام در ازای پاداش. خود بیت‌کوین با اثبات کار کار می‌کند، پس این کار به پروتکل‌های بیرونی تکیه دارد.",
  ],
  [
    "Bitcoin layer 2",
    "A network built on top of bitcoin for faster, cheaper payments or extra features, such as the Lightning Network; how safe each one is varies widely.",
    "شبکه‌ای روی بیت‌کوین برای پرداخت سریع‌تر و ارزان‌تر یا امکانات بیشتر، مثل شبکه‌ی لایتنینگ؛ میزان امنیت هر کدام بسیار متفاوت است.",
  ],
  [
    "Memecoin launchpad",
    "A platform where anyone can create and launch a memecoin in minutes, often priced on a bonding curve; most such coins lose nearly all their value quickly.",
    "پلتفرمی که هر کسی در آن می‌تواند در چند دقیقه میم‌کوین بسازد و عرضه کند، اغلب با قیمت‌گذاری روی منحنی باندینگ؛ بیشتر این کوین‌ها خیلی زود تقریباً همه‌ی ارزششان را از دست می‌دهند.",
  ],
  [
    "Bonding curve",
    "A formula that sets a token's price from its supply: the price rises as tokens are bought and falls as they are sold, with no order book.",
    "فرمولی که قیمت توکن را از روی عرضه‌اش تعیین می‌کند: با هر خرید قیمت بالا می‌رود و با هر فروش پایین می‌آید، بدون دفتر سفارش.",
  ],
  [
    "Prediction market",
    "A market for trading shares in the outcome of future events, where a share's price reads as the crowd's estimate of the chance; legal status varies by country.",
    "بازاری برای معامله‌ی سهم‌هایی درباره‌ی نتیجه‌ی رویدادهای آینده که قیمت هر سهم برآورد جمع از احتمال آن رویداد است؛ وضع قانونی‌اش در هر کشور فرق دارد.",
  ],
  [
    "Points program",
    "A project's scheme of giving points for using it. Users often hope points will turn into a later airdrop, but nothing promises that.",
    "طرحی که پروژه در آن برای استفاده از خدماتش امتیاز می‌دهد. کاربران اغلب امیدوارند امتیازها بعداً به ایردراپ تبدیل شود، اما هیچ تضمینی در کار نیست.",
  ],
  [
    "Airdrop farming",
    "Using projects, often from many wallets, mainly to qualify for a hoped-for airdrop; projects may exclude wallets they judge to be farmers.",
    "استفاده از پروژه‌ها، اغلب با چند کیف پول، بیشتر برای واجد شرایط شدن در ایردراپی که انتظارش می‌رود؛ پروژه‌ها ممکن است کیف پول‌هایی را که فارمر بدانند کنار بگذارند.",
  ],
  [
    "InfoFi (information finance)",
    "Projects that put a market price on information or attention, such as prediction markets or platforms that reward posts about a project.",
    "پروژه‌هایی که برای اطلاعات یا توجه قیمت بازاری می‌گذارند، مثل بازارهای پیش‌بینی یا پلتفرم‌هایی که برای پست درباره‌ی یک پروژه پاداش می‌دهند.",
  ],
  [
    "Fully homomorphic encryption (FHE)",
    "Encryption that lets a computer calculate on data while it stays encrypted; in crypto it is explored for private smart contracts, though it is still slow.",
    "رمزنگاری‌ای که به رایانه اجازه می‌دهد روی داده‌ی رمزشده، بی‌آنکه رمزش باز شود، محاسبه کند؛ در کریپتو برای قرارداد هوشمند خصوصی بررسی می‌شود، هرچند هنوز کند است.",
  ],
  [
    "Post-quantum cryptography",
    "Encryption and signature methods designed to stay secure against future quantum computers; blockchains are studying how to move to them.",
    "روش‌های رمزنگاری و امضایی که طوری طراحی شده‌اند تا در برابر رایانه‌های کوانتومی آینده امن بمانند؛ بلاکچین‌ها در حال بررسی راه مهاجرت به آن‌ها هستند.",
  ],
  [
    "Quantum risk",
    "The risk that a powerful future quantum computer could break the signatures protecting wallets. No such machine is known to exist yet; coins whose public keys are exposed would be most at risk.",
    "این خطر که رایانه‌ی کوانتومی قدرتمندی در آینده امضای محافظ کیف پول‌ها را بشکند. تا آنجا که می‌دانیم چنین رایانه‌ای هنوز نیست؛ کوین‌هایی که کلید عمومی‌شان آشکار شده بیشترین خطر را دارند.",
  ],
];
