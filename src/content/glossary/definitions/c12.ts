/*
 * Supplies bilingual glossary text about controlling trading losses, running from trade-level
 * sizing and stops, through performance measures, to portfolio-wide risks. Nothing is computed
 * here: loading the module builds one constant array, and whatever imports it reads the rows as
 * they stand. The strings carry no labels, so meaning rests on position alone: the English term,
 * then its English definition, then the Persian definition. The type-only import is erased when
 * the code is compiled, so it adds no runtime dependency and serves just to check the literals
 * below against the shared row shape.
 */
import type { DefinitionRow } from "./types";

/**
 * Figures appear in both languages, so a changed example must be edited twice, with Persian digits
 * and separators in the third string. They also have to stay consistent with the wording. Ten
 * straight 1% losses leave 0.99^10, about 0.904 of the account, hence "about a tenth"; 10,000 to
 * 8,500 loses 1,500, or 15% of the peak; risking 50 to make 150 gives 150 ÷ 50 = +3R; after a 50%
 * loss, 100 becomes 50 and needs another 50, a 100% gain. Some rows lean on others: Sortino is
 * explained through Sharpe, and position sizing assumes the stop-loss idea.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Risk management",
    "Controlling how much you can lose, on each trade and overall, through position size, stop-losses and limits, so that no single loss can knock you out.",
    "کنترل اینکه در هر معامله و در کل چقدر ممکن است ضرر کنید، با حجم پوزیشن، حد ضرر و سقف‌های ضرر، تا هیچ ضرری به‌تنهایی شما را از بازار بیرون نکند.",
  ],
  [
    "Money management",
    "Deciding how your capital is divided and used: how much goes into each trade, how much stays out of the market and how profits are taken.",
    "تصمیم درباره‌ی تقسیم و به‌کارگیری سرمایه: چه مقدار در هر معامله، چه مقدار بیرون از بازار، و سودها چگونه برداشته شوند.",
  ],
  [
    "Trading plan",
    "A written set of rules, made before trading, covering what you trade, when you enter and exit, how much you risk and what you do when things go wrong.",
    "مجموعه‌ای از قوانین مکتوب که پیش از معامله نوشته می‌شود: چه چیزی معامله کنید، کی وارد و خارج شوید، چقدر ریسک کنید و وقتی اوضاع بد شد چه کنید.",
  ],
  [
    "Trading journal",
    "A record of every trade with its reason, entry, exit, size, result and your feelings at the time, read later to find mistakes and strengths.",
    "ثبت هر معامله با دلیل، ورود، خروج، حجم، نتیجه و حالتان در آن لحظه، تا بعداً با مرورش اشتباه‌ها و نقطه‌های قوت را پیدا کنید.",
  ],
  [
    "Risk per trade",
    "The amount you stand to lose if a trade hits its stop-loss, usually set as a small share of the account, such as 1%.",
    "مبلغی که اگر حد ضرر معامله فعال شود از دست می‌دهید و معمولاً سهم کوچکی از حساب، مثلاً ۱٪، تعیین می‌شود.",
  ],
  [
    "1% rule",
    "The guideline of risking no more than 1% of the account on one trade, so that even ten losses in a row cost only about a tenth of it.",
    "این رهنمود که در یک معامله بیش از ۱٪ حساب را ریسک نکنید تا حتی ده ضرر پشت‌سرهم فقط حدود یک‌دهم آن را ببرد.",
  ],
  [
    "Position sizing",
    "Working out how big a position to take so that hitting the stop-loss loses only your chosen risk: size = risk amount ÷ distance to the stop.",
    "محاسبه‌ی اندازه‌ی پوزیشن طوری که فعال شدن حد ضرر فقط به اندازه‌ی ریسک انتخابی شما ضرر بزند: حجم = مبلغ ریسک ÷ فاصله تا حد ضرر.",
  ],
  [
    "Fixed fractional position sizing",
    "Risking the same percentage of the current balance on every trade, so positions shrink after losses and grow after gains.",
    "ریسک کردن درصدی ثابت از موجودی فعلی در هر معامله، طوری که پوزیشن‌ها پس از ضرر کوچک‌تر و پس از سود بزرگ‌تر شوند.",
  ],
  [
    "Volatility-adjusted position sizing",
    "Taking smaller positions when a market swings more and larger ones when it is calm, often using ATR, so each trade carries a similar risk.",
    "گرفتن پوزیشن کوچک‌تر وقتی بازار پرنوسان است و بزرگ‌تر وقتی آرام است، اغلب با کمک ATR، تا ریسک هر معامله تقریباً یکسان بماند.",
  ],
  [
    "Risk-reward ratio (R:R)",
    "A trade's possible loss set against its target gain; risking 100 dollars to aim for 300 is a ratio of 1 to 3.",
    "مقایسه‌ی ضرر احتمالی یک معامله با سود هدف آن؛ ریسک ۱۰۰ دلار برای هدف ۳۰۰ دلار یعنی نسبت ۱ به ۳.",
  ],
  [
    "R-multiple",
    "A trade's result measured in units of its planned risk, R; risking 50 and making 150 is +3R, while a trade closed at its stop-loss is −1R.",
    "نتیجه‌ی معامله بر حسب واحد ریسک برنامه‌ریزی‌شده، یعنی R؛ ریسک ۵۰ دلار و سود ۱۵۰ دلار می‌شود +۳R و معامله‌ای که با حد ضرر بسته شود −۱R.",
  ],
  [
    "Stop loss (SL)",
    "An order that closes a position at a price chosen in advance, capping the loss if the market moves against you.",
    "سفارشی که پوزیشن را در قیمتی از پیش انتخاب‌شده می‌بندد تا اگر بازار خلاف شما رفت، ضرر محدود بماند.",
  ],
  [
    "Take profit (TP)",
    "An order that closes a position in profit at a price chosen in advance, locking in the gain once the target is reached.",
    "سفارشی که پوزیشن را در قیمتی از پیش انتخاب‌شده با سود می‌بندد و با رسیدن به هدف، سود را قطعی می‌کند.",
  ],
  [
    "Break-even stop",
    "Moving the stop-loss to the entry price once a trade has moved your way, so it can no longer lose, apart from fees and slippage.",
    "بردن حد ضرر به قیمت ورود پس از آنکه معامله به نفع شما حرکت کرد، تا جز کارمزد و لغزش قیمت دیگر ضرری نداشته باشد.",
  ],
  [
    "ATR-based stop",
    "A stop-loss placed a multiple of the Average True Range away from entry, such as 2 ATR, so it sits beyond the market's normal noise.",
    "حد ضرری که به فاصله‌ی چند برابر ATR از ورود، مثلاً ۲ برابر ATR، گذاشته می‌شود تا بیرون از نوسان‌های عادی بازار بماند.",
  ],
  [
    "Partial take profit",
    "Closing part of a position at a first target to lock in some gain, while letting the rest run towards a further target.",
    "بستن بخشی از پوزیشن در هدف اول برای قطعی کردن مقداری سود، در حالی که بقیه به سمت هدف دورتر ادامه می‌دهد.",
  ],
  [
    "Scaling in",
    "Building a position in several steps instead of all at once, for example adding to it as price confirms the idea.",
    "ساختن پوزیشن در چند مرحله به‌جای یک‌جا، مثلاً افزودن به آن وقتی قیمت ایده‌ی معامله را تأیید می‌کند.",
  ],
  [
    "Scaling out",
    "Closing a position in several steps at different prices instead of all at once.",
    "بستن پوزیشن در چند مرحله و در قیمت‌های مختلف، به‌جای بستن همه‌ی آن یک‌جا.",
  ],
  [
    "Averaging down",
    "Buying more of a losing position to lower the average entry price; it raises the risk and can turn a small loss into a large one.",
    "خرید بیشتر از پوزیشنی که در ضرر است برای پایین آوردن میانگین قیمت ورود؛ ریسک را بالا می‌برد و ممکن است ضرری کوچک را بزرگ کند.",
  ],
  [
    "Exit strategy",
    "A plan, set before entry, for how and when a trade will be closed, both in profit and at a loss.",
    "برنامه‌ای که پیش از ورود مشخص می‌کند معامله چگونه و کی بسته شود، چه در سود و چه در ضرر.",
  ],
  [
    "Drawdown",
    "The fall of an account from its highest point to a later low, as a percentage; going from 10,000 down to 8,500 is a 15% drawdown.",
    "کاهش حساب از بالاترین نقطه‌اش تا کفی بعدی، به درصد؛ رسیدن از ۱۰٬۰۰۰ به ۸٬۵۰۰ یعنی افت سرمایه‌ی ۱۵٪.",
  ],
  [
    "Maximum drawdown (MDD)",
    "The deepest fall from a peak to a low in the history of an account or a strategy, showing the worst stretch it has been through so far.",
    "عمیق‌ترین ریزش از یک اوج تا یک کف در تاریخچه‌ی یک حساب یا استراتژی که بدترین دوره‌ای را نشان می‌دهد که تا امروز از سر گذرانده است.",
  ],
  [
    "Win rate",
    "The share of trades that end in profit; on its own it says little, since a high win rate can hide losses bigger than the wins.",
    "سهم معامله‌هایی که با سود بسته می‌شوند؛ به‌تنهایی چیز زیادی نمی‌گوید، چون نرخ برد بالا می‌تواند ضررهایی بزرگ‌تر از سودها را پنهان کند.",
  ],
  [
    "Expectancy",
    "The average result per trade over many trades: (win rate × average win) − (loss rate × average loss); a positive figure means it has made money on average.",
    "میانگین نتیجه‌ی هر معامله در تعداد زیادی معامله: (نرخ برد × میانگین سود) − (نرخ باخت × میانگین ضرر)؛ عدد مثبت یعنی روش به‌طور میانگین سود داده است.",
  ],
  [
    "Profit factor",
    "Gross profit divided by gross loss over a set of trades; above 1 means more was won than lost, and 1.5 means 1.5 won for every 1 lost.",
    "سود ناخالص تقسیم بر ضرر ناخالص در مجموعه‌ای از معامله‌ها؛ بیشتر از ۱ یعنی سود از ضرر بیشتر بوده و ۱٫۵ یعنی در برابر هر ۱ دلار ضرر، ۱٫۵ دلار سود.",
  ],
  [
    "Kelly criterion",
    "A formula for the share of capital to stake that would grow it fastest if the true odds were known; as odds are only estimates, traders use a fraction of it.",
    "فرمولی برای سهمی از سرمایه که اگر احتمال‌های واقعی معلوم بود، سریع‌ترین رشد را می‌داد؛ چون احتمال‌ها فقط تخمین‌اند، تریدرها کسری از آن را به کار می‌برند.",
  ],
  [
    "Risk of ruin",
    "The chance that a run of losses brings an account to a point it cannot recover from; it climbs fast as the risk per trade grows.",
    "احتمال اینکه رشته‌ای از ضررها حساب را به جایی برساند که دیگر نتواند جبران کند؛ با بالا رفتن ریسک هر معامله به‌سرعت بیشتر می‌شود.",
  ],
  [
    "Martingale",
    "Doubling the stake after each loss to win it all back with one win; a long losing streak, which comes sooner or later, wipes out the account.",
    "دو برابر کردن حجم پس از هر ضرر تا با یک برد همه‌چیز برگردد؛ یک رشته ضرر طولانی، که دیر یا زود می‌آید، حساب را از بین می‌برد.",
  ],
  [
    "Compounding",
    "Reinvesting gains so that later gains are earned on a larger base; losses compound too, and a 50% loss needs a 100% gain to get back.",
    "دوباره به کار گرفتن سودها تا سودهای بعدی روی پایه‌ای بزرگ‌تر به دست بیاید؛ ضرر هم مرکب است و ضرر ۵۰٪ برای جبران، ۱۰۰٪ سود لازم دارد.",
  ],
  [
    "Capital preservation",
    "Putting the protection of your money first and avoiding large losses, so you can keep trading and learning.",
    "مقدم دانستن حفاظت از پول و دوری از ضررهای بزرگ، تا بتوانید به معامله و یادگیری ادامه دهید.",
  ],
  [
    "Risk capital",
    "Money you could lose entirely without harming your living costs, savings for real needs or debt payments; the only money meant for trading.",
    "پولی که اگر همه‌اش از دست برود، به هزینه‌ی زندگی، پس‌انداز ضروری یا پرداخت بدهی‌تان آسیبی نمی‌زند؛ تنها پولی که برای معامله مناسب است.",
  ],
  [
    "Risk tolerance",
    "How much loss and swing in value a person can bear, financially and emotionally, without making rash decisions.",
    "اینکه یک فرد از نظر مالی و روحی چقدر ضرر و نوسان ارزش را تاب می‌آورد، بی‌آنکه تصمیم عجولانه بگیرد.",
  ],
  [
    "Daily loss limit",
    "A set amount or percentage of loss in one day after which you stop trading until the next day.",
    "مبلغ یا درصد مشخصی از ضرر در یک روز که با رسیدن به آن، معامله را تا روز بعد کنار می‌گذارید.",
  ],
  [
    "Overleveraging",
    "Using so much leverage that a small move against you can wipe out your margin, leaving no room for normal price swings.",
    "استفاده از اهرمی چنان بالا که حرکتی کوچک خلاف شما مارجین را از بین ببرد و جایی برای نوسان‌های عادی قیمت نماند.",
  ],
  [
    "Diversification",
    "Spreading money across different assets so that a fall in one hurts less; in crypto many coins still fall together in a sell-off.",
    "پخش کردن پول میان دارایی‌های مختلف تا افت یکی آسیب کمتری بزند؛ در کریپتو بسیاری از کوین‌ها در ریزش‌ها هنوز با هم پایین می‌آیند.",
  ],
  [
    "Correlation",
    "How closely two assets move together, from +1 (always the same way) to −1 (always opposite); most altcoins are strongly correlated with BTC.",
    "اینکه دو دارایی چقدر با هم حرکت می‌کنند، از +۱ (همیشه هم‌جهت) تا −۱ (همیشه خلاف هم)؛ بیشتر آلت‌کوین‌ها همبستگی زیادی با BTC دارند.",
  ],
  [
    "Beta",
    "How strongly an asset tends to move compared with a benchmark such as BTC; a beta of 2 means it has tended to move about twice as much.",
    "اینکه یک دارایی در مقایسه با یک معیار مثل BTC چقدر شدید حرکت می‌کند؛ بتای ۲ یعنی تاکنون معمولاً حدود دو برابر آن حرکت کرده است.",
  ],
  [
    "Asset allocation",
    "Dividing a portfolio between kinds of assets, such as BTC, altcoins, stablecoins and cash, according to your goals and risk tolerance.",
    "تقسیم سبد دارایی میان انواع دارایی، مثل BTC، آلت‌کوین‌ها، استیبل‌کوین‌ها و پول نقد، بر اساس هدف‌ها و تحمل ریسک.",
  ],
  [
    "Rebalancing",
    "Bringing a portfolio back to its target shares by selling some of what grew and buying some of what shrank, on a schedule or past a set threshold.",
    "برگرداندن سبد به سهم‌های هدف با فروش بخشی از آنچه رشد کرده و خرید آنچه کوچک شده، در زمان‌های مشخص یا با عبور از یک آستانه.",
  ],
  [
    "Hedging",
    "Opening a position that gains when your main holding loses, such as a short or a put, to reduce risk at some cost.",
    "باز کردن پوزیشنی که وقتی دارایی اصلی‌تان ضرر می‌کند سود بدهد، مثل شورت یا پوت، تا ریسک با پرداخت هزینه‌ای کم شود.",
  ],
  [
    "Concentration risk",
    "The danger of having too much of your money in one coin, one exchange or one idea, so that a single failure does heavy damage.",
    "خطر اینکه بخش بزرگی از پولتان در یک کوین، یک صرافی یا یک ایده باشد، طوری که یک شکست به‌تنهایی آسیب سنگینی بزند.",
  ],
  [
    "Counterparty risk",
    "The risk that the other side, such as an exchange, a lender or a stablecoin issuer, fails to pay or return your funds.",
    "خطر اینکه طرف دیگر، مثل صرافی، وام‌دهنده یا ناشر استیبل‌کوین، نتواند پول شما را بپردازد یا برگرداند.",
  ],
  [
    "Tail risk",
    "The risk of rare, extreme events, such as a 50% crash within days, which happen in markets more often than simple models predict.",
    "خطر رویدادهای نادر و شدید، مثل سقوط ۵۰ درصدی در چند روز، که در بازار بیش از آنچه مدل‌های ساده پیش‌بینی می‌کنند رخ می‌دهند.",
  ],
  [
    "Sharpe ratio",
    "Return above a risk-free rate divided by the volatility of returns; a higher figure means more return for each unit of ups and downs.",
    "بازده بیش از نرخ بدون ریسک تقسیم بر نوسان بازده‌ها؛ عدد بالاتر یعنی بازده بیشتر در برابر هر واحد بالا و پایین شدن.",
  ],
  [
    "Sortino ratio",
    "Like the Sharpe ratio, but counting only downside volatility, so sharp gains are not treated as risk.",
    "مانند نسبت شارپ، ولی فقط نوسان رو به پایین را حساب می‌کند تا رشدهای تند ریسک شمرده نشوند.",
  ],
];
