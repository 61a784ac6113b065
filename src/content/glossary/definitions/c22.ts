/*
 * Holds the glossary rows for trading software and the tools around it, as a constant array that
 * other modules can import. The subjects run from platforms and blockchain explorers through
 * trackers, alerts and programming interfaces to charting features and calculators. Broader terms
 * tend to come before those that lean on them, so the API row precedes the ones on keys,
 * permissions and REST. The module has no functions and keeps no changing state; its rows are
 * literals in the order term, English text, Persian text, and the annotation on the array is what
 * has the compiler check them.
 */
import type { DefinitionRow } from "./types";

/**
 * The export name matches the one in c21.ts, so a module that imports both by name has to alias at
 * least one of them. The readonly modifier makes the compiler reject push, sort or index
 * assignment on the array, but it doesn't freeze it at run time; code wanting another order should
 * sort a copy. An array literal accepts repeated terms without complaint, so a new row needs a
 * search for its term first. Terms are display text rather than ready-made identifiers:
 * "Long/short position tool" contains a slash and spaces, which would need encoding in a URL path.
 * Persian text is stored in reading order, even where an editor displays it right to left.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Trading platform",
    "The software or service where you place buy and sell orders, see your balances and manage open positions.",
    "نرم‌افزار یا سرویسی که در آن سفارش خرید و فروش ثبت می‌کنید، موجودی‌تان را می‌بینید و پوزیشن‌های باز را مدیریت می‌کنید.",
  ],
  [
    "Charting platform",
    "Software for viewing price charts with indicators and drawing tools, often separate from the place where orders are placed.",
    "نرم‌افزاری برای دیدن نمودار قیمت همراه با اندیکاتورها و ابزارهای ترسیم، که اغلب از جای ثبت سفارش جداست.",
  ],
  [
    "Trading terminal",
    "An advanced screen that puts charts, the order book, order entry and open positions in one place, sometimes linked to several exchanges at once.",
    "صفحه‌ای پیشرفته که نمودار، دفتر سفارش، ثبت سفارش و پوزیشن‌های باز را یک‌جا نشان می‌دهد و گاهی هم‌زمان به چند صرافی وصل است.",
  ],
  [
    "Mobile trading app",
    "A trading platform's phone app for trading, checking prices and getting alerts on the move; on a small screen a wrong tap is easier to make.",
    "اپلیکیشن گوشی یک پلتفرم معاملاتی برای معامله، دیدن قیمت و گرفتن هشدار در هر جا؛ روی صفحه‌ی کوچک، لمس اشتباه راحت‌تر پیش می‌آید.",
  ],
  [
    "Demo account",
    "A practice account with pretend money and real prices. Fills and emotions differ from real trading, so demo results flatter a trader.",
    "حساب تمرینی با پول فرضی و قیمت‌های واقعی. پر شدن سفارش‌ها و احساسات با معامله‌ی واقعی فرق دارد، پس نتیجه‌ی حساب دمو بهتر از واقع به نظر می‌رسد.",
  ],
  [
    "Block explorer",
    "A website for searching a blockchain's transactions, addresses and blocks, for example to check whether a transfer has arrived.",
    "وب‌سایتی برای جست‌وجوی تراکنش‌ها، آدرس‌ها و بلاک‌های یک بلاکچین، مثلاً برای اینکه ببینید یک انتقال رسیده است یا نه.",
  ],
  [
    "Mempool explorer",
    "A tool that shows unconfirmed transactions waiting in the mempool and the fees they offer, which helps in choosing a fee.",
    "ابزاری که تراکنش‌های تأییدنشده‌ی در انتظار در ممپول و کارمزدهایی را که پیشنهاد داده‌اند نشان می‌دهد و به انتخاب کارمزد کمک می‌کند.",
  ],
  [
    "Gas tracker",
    "A tool that shows the current gas price on a network such as Ethereum, so you can see what a transaction will cost and when fees are low.",
    "ابزاری که قیمت فعلی گس را در شبکه‌ای مثل اتریوم نشان می‌دهد تا ببینید یک تراکنش چقدر هزینه دارد و کارمزد کی پایین است.",
  ],
  [
    "Price aggregator",
    "A website that gathers the prices, market caps and volumes of many coins from many exchanges in one place.",
    "وب‌سایتی که قیمت، مارکت کپ و حجم معاملات کوین‌های فراوان را از صرافی‌های مختلف یک‌جا جمع می‌کند.",
  ],
  [
    "Portfolio tracker",
    "An app that adds up your holdings across wallets and exchanges to show their total value and your gains and losses.",
    "اپلیکیشنی که دارایی‌های شما را در کیف پول‌ها و صرافی‌های مختلف جمع می‌زند و ارزش کل، سود و ضررتان را نشان می‌دهد.",
  ],
  [
    "Wallet tracker",
    "A tool that follows the holdings and transactions of public addresses, often to watch whales; their moves are easy to misread.",
    "ابزاری که دارایی‌ها و تراکنش‌های آدرس‌های عمومی را دنبال می‌کند، اغلب برای زیر نظر گرفتن نهنگ‌ها؛ برداشت اشتباه از حرکت‌های آن‌ها آسان است.",
  ],
  [
    "Funding rate tracker",
    "A tool that shows perpetual futures funding rates across exchanges, a hint of whether longs or shorts are crowded.",
    "ابزاری که نرخ فاندینگ قراردادهای دائمی را در صرافی‌های مختلف نشان می‌دهد؛ نشانه‌ای از اینکه لانگ‌ها یا شورت‌ها شلوغ شده‌اند.",
  ],
  [
    "Crypto screener",
    "A tool that filters the market by conditions such as price change, volume or indicator values to find coins worth studying.",
    "ابزاری که بازار را با شرط‌هایی مثل تغییر قیمت، حجم یا مقدار اندیکاتورها فیلتر می‌کند تا کوین‌هایی را که ارزش بررسی دارند پیدا کنید.",
  ],
  [
    "Market heatmap",
    "A chart of many coins as coloured blocks, sized by market cap and coloured by price change, showing the whole market at a glance.",
    "نموداری از کوین‌های زیاد به شکل خانه‌های رنگی که اندازه‌شان به مارکت کپ و رنگشان به تغییر قیمت بستگی دارد و کل بازار را در یک نگاه نشان می‌دهد.",
  ],
  [
    "Watchlist",
    "A saved list of coins or pairs you follow, so you can check their prices quickly without holding them.",
    "فهرست ذخیره‌شده‌ای از کوین‌ها یا جفت‌ارزهایی که دنبالشان می‌کنید تا بدون خریدنشان، قیمتشان را سریع ببینید.",
  ],
  [
    "Price alert",
    "A notice an app sends when the price reaches a level you set, so you need not watch the chart all day.",
    "پیامی که اپلیکیشن وقتی قیمت به سطح تعیین‌شده‌ی شما برسد می‌فرستد تا لازم نباشد تمام روز نمودار را تماشا کنید.",
  ],
  [
    "Push notification",
    "A message an app shows on your phone's screen even while the app is closed, used for alerts, filled orders and security warnings.",
    "پیامی که یک اپلیکیشن حتی وقتی بسته است روی صفحه‌ی گوشی نشان می‌دهد، برای هشدارها، سفارش‌های پرشده و اخطارهای امنیتی.",
  ],
  [
    "News aggregator",
    "A site or app that gathers crypto news from many sources into one feed; a headline still needs checking against its original source.",
    "سایت یا اپلیکیشنی که اخبار کریپتو را از منابع زیاد در یک فهرست جمع می‌کند؛ هر تیتر را باز هم باید با منبع اصلی‌اش سنجید.",
  ],
  [
    "Signal channel",
    "A group, often on a messaging app, that posts trade ideas with entry, targets and stop; many are paid and unverified, and some are scams.",
    "گروهی، اغلب در یک پیام‌رسان، که ایده‌ی معامله با نقطه‌ی ورود، حد سود و حد ضرر منتشر می‌کند؛ بسیاری پولی و بررسی‌نشده‌اند و بعضی کلاهبرداری‌اند.",
  ],
  [
    "Token unlock calendar",
    "A tool listing the dates when locked tokens of a team or early investors are released; a large unlock can add selling pressure.",
    "ابزاری که تاریخ آزاد شدن توکن‌های قفل‌شده‌ی تیم یا سرمایه‌گذاران اولیه را فهرست می‌کند؛ آزادسازی بزرگ می‌تواند فشار فروش را بیشتر کند.",
  ],
  [
    "Airdrop tracker",
    "A site listing possible and confirmed airdrops and how to qualify for them; fake airdrop links are a common form of phishing.",
    "سایتی که ایردراپ‌های احتمالی و قطعی و شرط‌های دریافتشان را فهرست می‌کند؛ پیوندهای ایردراپ جعلی یکی از شکل‌های رایج فیشینگ‌اند.",
  ],
  [
    "On-chain analytics platform",
    "A service that turns blockchain data into charts and measures, such as flows to exchanges, active addresses and how holders behave.",
    "سرویسی که داده‌های بلاکچین را به نمودار و شاخص تبدیل می‌کند، مثل ورود و خروج پول به صرافی‌ها، آدرس‌های فعال و رفتار دارندگان.",
  ],
  [
    "DeFi dashboard",
    "An app that shows all your positions across DeFi protocols in one place: deposits, loans, rewards and each loan's health factor.",
    "اپلیکیشنی که همه‌ی پوزیشن‌های شما در پروتکل‌های دیفای را یک‌جا نشان می‌دهد: سپرده‌ها، وام‌ها، پاداش‌ها و فاکتور سلامت هر وام.",
  ],
  [
    "Token approval checker",
    "A tool that lists the contracts your wallet has allowed to spend its tokens and lets you revoke old or unlimited approvals.",
    "ابزاری که قراردادهایی را که کیف پول شما اجازه‌ی خرج توکن‌هایش را به آن‌ها داده است فهرست می‌کند و امکان لغو مجوزهای قدیمی یا نامحدود را می‌دهد.",
  ],
  [
    "Token contract scanner",
    "A tool that checks a token's contract for risks such as hidden taxes, unlimited minting or blocked selling; a clean result is no guarantee.",
    "ابزاری که قرارداد یک توکن را برای ریسک‌هایی مثل مالیات پنهان، ضرب نامحدود یا بسته بودن فروش بررسی می‌کند؛ نتیجه‌ی تمیز تضمینی نیست.",
  ],
  [
    "Application programming interface (API)",
    "A set of rules that lets one program talk to another; exchanges offer APIs so that software can read prices and place orders.",
    "مجموعه‌ای از قواعد که به یک برنامه اجازه می‌دهد با برنامه‌ی دیگر حرف بزند؛ صرافی‌ها API دارند تا نرم‌افزارها قیمت بخوانند و سفارش ثبت کنند.",
  ],
  [
    "API key",
    "A pair of codes, a key and a secret, that lets a program use your account through an API; whoever has them can act with their permissions.",
    "یک جفت کد، کلید و رمز، که به یک برنامه اجازه می‌دهد از راه API از حساب شما استفاده کند؛ هر کس آن‌ها را داشته باشد با همان سطح دسترسی کار می‌کند.",
  ],
  [
    "API permissions",
    "The rights given to an API key, such as read-only, trading or withdrawal; a key without withdrawal rights limits the harm if it leaks.",
    "اختیاراتی که به یک کلید API داده می‌شود، مثل فقط خواندن، معامله یا برداشت؛ کلیدی که اجازه‌ی برداشت ندارد، اگر لو برود خسارت کمتری می‌زند.",
  ],
  [
    "REST API",
    "An API style in which a program sends a request and gets one reply, such as asking for a balance; suited to occasional queries and placing orders.",
    "سبکی از API که در آن برنامه یک درخواست می‌فرستد و یک پاسخ می‌گیرد، مثل پرسیدن موجودی؛ مناسب پرس‌وجوهای گاه‌به‌گاه و ثبت سفارش.",
  ],
  [
    "WebSocket",
    "A connection that stays open so the server can push live data, such as trades and order book changes, the moment they happen.",
    "اتصالی که باز می‌ماند تا سرور داده‌ی زنده، مثل معامله‌ها و تغییرات دفتر سفارش، را همان لحظه‌ای که رخ می‌دهد بفرستد.",
  ],
  [
    "Webhook",
    "A message one service sends automatically to a web address when something happens, for example a chart alert telling a bot to act.",
    "پیامی که یک سرویس هنگام رخ دادن یک رویداد خودکار به یک آدرس اینترنتی می‌فرستد، مثلاً هشدار نمودار که به یک ربات فرمان اقدام می‌دهد.",
  ],
  [
    "RPC endpoint",
    "The web address of a blockchain node that wallets and apps use to read data and send transactions.",
    "آدرس اینترنتی یک نود بلاکچین که کیف پول‌ها و اپلیکیشن‌ها برای خواندن داده و فرستادن تراکنش از آن استفاده می‌کنند.",
  ],
  [
    "Software development kit (SDK)",
    "A ready-made set of code libraries and tools for building on a platform or blockchain, so developers need not write the basics themselves.",
    "مجموعه‌ای آماده از کتابخانه‌های کد و ابزارها برای ساختن روی یک پلتفرم یا بلاکچین تا برنامه‌نویس لازم نباشد پایه‌ها را خودش بنویسد.",
  ],
  [
    "Virtual private server (VPS)",
    "A rented virtual computer in a data centre that runs day and night; traders use one to keep bots running without their own computer on.",
    "رایانه‌ای مجازی و اجاره‌ای در یک مرکز داده که شبانه‌روز روشن است؛ تریدرها از آن استفاده می‌کنند تا ربات‌هایشان بدون روشن ماندن رایانه‌ی خودشان کار کند.",
  ],
  [
    "Data feed",
    "A continuous stream of market data, such as prices, trades and order book updates, delivered to a chart, bot or app.",
    "جریان پیوسته‌ی داده‌های بازار، مثل قیمت‌ها، معامله‌ها و تغییرات دفتر سفارش، که به یک نمودار، ربات یا اپلیکیشن می‌رسد.",
  ],
  [
    "Historical data",
    "Records of past prices, volumes and other market activity, used for backtesting and for studying how a market behaved.",
    "سوابق قیمت‌ها، حجم‌ها و دیگر رویدادهای گذشته‌ی بازار که برای بک‌تست و بررسی رفتار بازار به کار می‌رود.",
  ],
  [
    "CSV export",
    "Downloading data such as your trade history as a plain text file with comma-separated values, which spreadsheets and tax tools can read.",
    "دانلود داده‌هایی مثل سابقه‌ی معاملات به شکل فایل متنی ساده با مقادیر جداشده با ویرگول که صفحه‌گسترده‌ها و ابزارهای مالیاتی می‌توانند بخوانند.",
  ],
  [
    "Drawing tools",
    "Chart tools for drawing lines, channels, Fibonacci levels, shapes and notes onto a price chart.",
    "ابزارهای نمودار برای کشیدن خط، کانال، سطح‌های فیبوناچی، شکل و یادداشت روی نمودار قیمت.",
  ],
  [
    "Long/short position tool",
    "A chart tool for marking an entry, stop-loss and target, which shows the risk-reward and the possible profit or loss before a trade.",
    "ابزار نمودار برای علامت زدن نقطه‌ی ورود، حد ضرر و حد سود که پیش از معامله ریسک به ریوارد و سود یا ضرر احتمالی را نشان می‌دهد.",
  ],
  [
    "Bar replay",
    "A charting feature that hides what came next and replays past candles one at a time, for practising chart reading and trying out a plan.",
    "قابلیتی در نمودار که ادامه‌ی قیمت را پنهان می‌کند و کندل‌های گذشته را یکی‌یکی پخش می‌کند، برای تمرین خواندن نمودار و آزمودن یک برنامه.",
  ],
  [
    "Chart layout",
    "A saved arrangement of charts, timeframes, indicators and drawings on the screen that reopens just as you left it.",
    "چیدمان ذخیره‌شده‌ی نمودارها، تایم‌فریم‌ها، اندیکاتورها و ترسیم‌ها روی صفحه که همان‌طور که رها کرده بودید دوباره باز می‌شود.",
  ],
  [
    "Hotkeys",
    "Keyboard shortcuts that run a command, such as placing an order or switching timeframe, with a single key press.",
    "میان‌برهای صفحه‌کلید که با فشردن یک کلید فرمانی مثل ثبت سفارش یا عوض کردن تایم‌فریم را اجرا می‌کنند.",
  ],
  [
    "Custom indicator",
    "An indicator a user writes or sets up, often in a charting platform's own scripting language, instead of using a built-in one.",
    "اندیکاتوری که کاربر خودش می‌نویسد یا تنظیم می‌کند، اغلب با زبان برنامه‌نویسی خود پلتفرم نمودار، به‌جای اندیکاتورهای آماده.",
  ],
  [
    "Strategy tester",
    "A tool that runs trading rules over historical data and reports results such as profit, drawdown and win rate; past results do not promise future ones.",
    "ابزاری که قوانین معاملاتی را روی داده‌های تاریخی اجرا می‌کند و نتیجه‌هایی مثل سود، افت سرمایه و نرخ برد را گزارش می‌دهد؛ نتیجه‌ی گذشته وعده‌ی آینده نیست.",
  ],
  [
    "Position size calculator",
    "A tool that works out how large a position to open from your account size, the share of it you will risk and the distance to your stop-loss.",
    "ابزاری که از روی اندازه‌ی حساب، سهمی از آن که حاضرید ریسک کنید و فاصله تا حد ضرر، حساب می‌کند چه حجمی پوزیشن باز کنید.",
  ],
  [
    "Profit calculator",
    "A tool that works out the profit or loss of a trade from its entry, exit, size and fees, and sometimes its leverage.",
    "ابزاری که سود یا ضرر یک معامله را از روی قیمت ورود، خروج، حجم و کارمزد، و گاهی اهرم، حساب می‌کند.",
  ],
  [
    "Liquidation calculator",
    "A tool that estimates the price at which a leveraged position would be liquidated, from its entry, leverage and margin; each exchange's formula may differ.",
    "ابزاری که قیمت لیکوئید شدن یک پوزیشن اهرمی را از روی قیمت ورود، اهرم و مارجین تخمین می‌زند؛ فرمول هر صرافی ممکن است فرق داشته باشد.",
  ],
  [
    "Crypto tax software",
    "Software that imports trades from wallets and exchanges, works out gains and losses and produces tax reports; its results still need checking.",
    "نرم‌افزاری که معاملات را از کیف پول‌ها و صرافی‌ها وارد می‌کند، سود و زیان را حساب می‌کند و گزارش مالیاتی می‌سازد؛ نتیجه‌اش را باز هم باید بررسی کرد.",
  ],
  [
    "Spreadsheet",
    "A program that arranges data in rows and columns and calculates with formulas; traders use one for a trading journal and records.",
    "برنامه‌ای که داده را در سطر و ستون مرتب می‌کند و با فرمول محاسبه انجام می‌دهد؛ تریدرها از آن برای ژورنال معاملاتی و سوابقشان استفاده می‌کنند.",
  ],
  [
    "Currency converter",
    "A tool that turns an amount in one currency or coin into another at the current rate.",
    "ابزاری که مبلغی را از یک ارز یا کوین با نرخ روز به ارز یا کوین دیگر تبدیل می‌کند.",
  ],
];
