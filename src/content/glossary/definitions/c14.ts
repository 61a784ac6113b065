/*
 * Provides bilingual definitions of trading strategies and the ways they are automated and tested.
 * The sequence goes from broad styles, to arbitrage and market-neutral ideas, to bots and
 * algorithmic trading, and then to rules, backtesting and the errors that distort test results. As
 * plain data it is evaluated once on import and has no call order to respect. The exported name
 * matches the one used by the other definition modules here, so code that imports several of them
 * directly must alias each one, and re-exporting them together with a bare star would make the
 * name ambiguous.
 */
import type { DefinitionRow } from "./types";

/**
 * Paired rows depend on each other's wording: the grid bot builds on grid trading, out-of-sample
 * testing on in-sample data, and overfitting explains the warning under parameter optimization.
 * The hedged trades can be checked with numbers. Buy spot at 100 and sell a future at 103; if both
 * settle at 110, spot gains 10 and the future loses 7, leaving the gap of 3 before costs. The
 * triangular example needs three trades and must end in its starting currency, USDT. Latin tickers
 * inside Persian text can display in a different order from how they are stored, so edit those
 * strings by character order, not appearance.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Trading strategy",
    "A defined set of rules for what to trade, when to enter and exit and how much to risk, which can be tested and repeated.",
    "مجموعه‌ای مشخص از قوانین درباره‌ی اینکه چه چیزی معامله شود، کی ورود و خروج انجام شود و چقدر ریسک شود؛ قابل آزمودن و تکرار.",
  ],
  [
    "Trading edge",
    "A repeatable advantage that has made a strategy profitable on average over many trades after costs; it can fade as markets change.",
    "برتری تکرارپذیری که استراتژی را پس از کسر هزینه‌ها در تعداد زیادی معامله به‌طور میانگین سودده کرده است؛ ممکن است با تغییر بازار کم‌رنگ شود.",
  ],
  [
    "Trend following",
    "Trading in the direction of an established trend, buying in uptrends and selling in downtrends, accepting many small losses for a few large wins.",
    "معامله در جهت روندی که شکل گرفته، خرید در روند صعودی و فروش در روند نزولی، با پذیرش ضررهای کوچک فراوان به امید چند سود بزرگ.",
  ],
  [
    "Mean reversion",
    "The idea that price tends to return towards an average after stretching far from it, and trading on that pull back.",
    "این ایده که قیمت پس از دور شدن زیاد از یک میانگین معمولاً به سمت آن برمی‌گردد، و معامله بر پایه‌ی همین بازگشت.",
  ],
  [
    "Breakout trading",
    "Entering when price moves decisively out of a range, a pattern or a key level, expecting the move to go on; false breakouts are its main risk.",
    "ورود وقتی قیمت قاطعانه از یک رنج، الگو یا سطح کلیدی بیرون می‌زند، به انتظار ادامه‌ی حرکت؛ شکست کاذب ریسک اصلی آن است.",
  ],
  [
    "Range trading",
    "Buying near the bottom of a sideways range and selling near its top, for as long as price keeps bouncing between the two.",
    "خرید نزدیک کف یک رنج خنثی و فروش نزدیک سقف آن، تا وقتی قیمت میان این دو رفت‌وبرگشت می‌کند.",
  ],
  [
    "Momentum trading",
    "Buying what has been rising strongly, or selling what has been falling, in the expectation that the move will carry on for a while.",
    "خرید چیزی که با قدرت بالا رفته یا فروش چیزی که در حال افت است، به این انتظار که حرکت تا مدتی ادامه پیدا کند.",
  ],
  [
    "Swing trading",
    "Holding trades for several days to a few weeks to catch one swing of price within a larger move.",
    "نگه داشتن معامله از چند روز تا چند هفته برای گرفتن یک نوسان قیمت در دل حرکتی بزرگ‌تر.",
  ],
  [
    "Day trading",
    "Opening and closing trades within the same day so that nothing is held overnight; in the round-the-clock crypto market, the trader sets the day.",
    "باز و بسته کردن معامله‌ها در همان روز، طوری که هیچ پوزیشنی شب نماند؛ در بازار شبانه‌روزی کریپتو، خود تریدر مرز روز را تعیین می‌کند.",
  ],
  [
    "Scalping",
    "Making many very short trades, lasting seconds to minutes, each aiming for a small move; fees and the spread weigh heavily on the results.",
    "انجام معامله‌های بسیار کوتاه و فراوان، از چند ثانیه تا چند دقیقه، هر کدام برای حرکتی کوچک؛ کارمزد و اسپرد سهم سنگینی در نتیجه دارند.",
  ],
  [
    "Position trading",
    "Holding trades for weeks, months or longer, based on the big trend and the fundamentals, while ignoring short-term swings.",
    "نگه داشتن معامله برای هفته‌ها، ماه‌ها یا بیشتر بر پایه‌ی روند بزرگ و تحلیل فاندامنتال، بی‌توجه به نوسان‌های کوتاه‌مدت.",
  ],
  [
    "Buy and hold",
    "Buying an asset and keeping it for years through its swings, relying on long-term growth rather than on timing the market.",
    "خرید یک دارایی و نگه داشتن آن برای سال‌ها با وجود نوسان‌ها، با تکیه بر رشد بلندمدت به‌جای زمان‌بندی بازار.",
  ],
  [
    "Dollar-cost averaging (DCA)",
    "Buying a fixed amount at regular intervals, such as every week, whatever the price, which spreads the entry price over time.",
    "خرید مبلغی ثابت در فاصله‌های منظم، مثلاً هر هفته، بدون توجه به قیمت، که قیمت ورود را در طول زمان پخش می‌کند.",
  ],
  [
    "Contrarian trading",
    "Going against the crowd's mood, such as buying in fear or selling in euphoria, on the idea that extremes often turn.",
    "حرکت خلاف حال‌وهوای جمع، مثل خرید در زمان ترس یا فروش در زمان سرخوشی، با این ایده که حالت‌های افراطی اغلب برمی‌گردند.",
  ],
  [
    "News trading",
    "Trading the price moves around news and data releases, such as rate decisions or listings, when the spread and slippage can widen sharply.",
    "معامله روی حرکت‌های قیمت هنگام انتشار خبرها و داده‌ها، مثل تصمیم نرخ بهره یا لیست شدن یک کوین، که اسپرد و لغزش قیمت ممکن است به‌شدت زیاد شوند.",
  ],
  [
    "Sector rotation",
    "Money moving from one group of coins to another over time, such as from BTC to large altcoins and then to smaller ones, and trading that shift.",
    "جابه‌جا شدن پول از یک گروه کوین به گروهی دیگر در طول زمان، مثلاً از BTC به آلت‌کوین‌های بزرگ و بعد کوچک‌ترها، و معامله بر پایه‌ی این جابه‌جایی.",
  ],
  [
    "Opening range breakout (ORB)",
    "Marking the high and low of the first part of a session, such as its first 30 minutes, and trading a break out of that range.",
    "علامت زدن سقف و کف بخش نخست یک سشن، مثلاً ۳۰ دقیقه‌ی اول، و معامله‌ی شکست این محدوده.",
  ],
  [
    "Moving average crossover strategy",
    "Buying when a faster moving average crosses above a slower one and selling when it crosses below; simple, but late and weak in sideways markets.",
    "خرید وقتی میانگین متحرک سریع‌تر میانگین کندتر را رو به بالا قطع می‌کند و فروش وقتی رو به پایین قطع می‌کند؛ ساده است، ولی دیر عمل می‌کند و در بازار خنثی ضعیف است.",
  ],
  [
    "Arbitrage",
    "Profiting from a price difference for the same asset in two places by buying where it is cheaper and selling where it is dearer at about the same time.",
    "سود بردن از اختلاف قیمت یک دارایی در دو جا با خرید از جای ارزان‌تر و فروش در جای گران‌تر، تقریباً هم‌زمان.",
  ],
  [
    "Triangular arbitrage",
    "Trading round three pairs on one exchange, such as USDT to BTC to ETH and back to USDT, to profit when their prices briefly fall out of line.",
    "معامله‌ی چرخشی میان سه جفت‌ارز در یک صرافی، مثلاً USDT به BTC، بعد به ETH و دوباره به USDT، برای سود از ناهماهنگی کوتاه قیمت‌ها.",
  ],
  [
    "Cross-exchange arbitrage",
    "Buying a coin on one exchange and selling it on another where it is priced higher; transfer times, fees and withdrawal limits eat into the gap.",
    "خرید یک کوین در یک صرافی و فروش آن در صرافی دیگری که قیمت بالاتری دارد؛ زمان انتقال، کارمزد و سقف برداشت بخشی از این اختلاف را می‌خورند.",
  ],
  [
    "Funding rate arbitrage",
    "Holding a coin on spot and an equal short on a perpetual to collect positive funding, while the two positions' price moves cancel out.",
    "نگه داشتن کوین در اسپات و یک شورت هم‌اندازه در قرارداد دائمی برای دریافت فاندینگ مثبت، در حالی که حرکت قیمت دو پوزیشن هم را خنثی می‌کند.",
  ],
  [
    "Cash-and-carry trade",
    "Buying spot and selling a dated futures contract priced above it, then holding both to expiry to capture the gap between them.",
    "خرید اسپات و فروش قرارداد آتی تاریخ‌داری که گران‌تر است، سپس نگه داشتن هر دو تا سررسید برای گرفتن اختلاف قیمت آن‌ها.",
  ],
  [
    "Statistical arbitrage",
    "Using statistical models to find assets whose prices have drifted from their usual relationship, and betting that they will return to it.",
    "استفاده از مدل‌های آماری برای یافتن دارایی‌هایی که قیمتشان از رابطه‌ی همیشگی‌شان دور افتاده و شرط بستن روی بازگشت به آن رابطه.",
  ],
  [
    "Pairs trading",
    "Buying one of two usually correlated assets and shorting the other when the gap between them widens, expecting it to narrow again.",
    "وقتی فاصله‌ی دو دارایی که معمولاً همبسته‌اند زیاد می‌شود، یکی را می‌خرید و دیگری را شورت می‌کنید به انتظار اینکه فاصله دوباره کم شود.",
  ],
  [
    "Delta-neutral strategy",
    "Building positions that balance out, so small moves in price hardly change their total value, aiming to earn from funding, fees or volatility instead.",
    "ساختن پوزیشن‌هایی که هم را خنثی می‌کنند تا حرکت‌های کوچک قیمت ارزش کلشان را تقریباً تغییر ندهد و سود از فاندینگ، کارمزد یا نوسان بیاید.",
  ],
  [
    "Market making strategy",
    "Placing buy and sell limit orders on both sides of the price to earn the spread, while managing the risk of piling up too much on one side.",
    "ثبت سفارش‌های لیمیت خرید و فروش در دو طرف قیمت برای به دست آوردن اسپرد، همراه با مدیریت خطر جمع شدن بیش از حد دارایی در یک سمت.",
  ],
  [
    "Grid trading",
    "Placing buy and sell orders at set steps below and above the price, so that each swing inside a range takes a small profit.",
    "ثبت سفارش‌های خرید و فروش در پله‌های مشخص زیر و بالای قیمت، طوری که هر نوسان درون یک رنج سود کوچکی بگیرد.",
  ],
  [
    "Grid bot",
    "A bot that runs grid trading for you, buying at each lower grid line and selling at the next one up; a break out of the range can leave losses.",
    "رباتی که گرید تریدینگ را خودکار اجرا می‌کند، در هر خط پایین‌تر شبکه می‌خرد و در خط بالاتر بعدی می‌فروشد؛ خروج قیمت از رنج ممکن است ضرر به جا بگذارد.",
  ],
  [
    "DCA bot",
    "A bot that buys on a schedule, or adds to a position in steps as price falls, then sells at a set profit above the average price.",
    "رباتی که طبق زمان‌بندی می‌خرد یا با افت قیمت پله‌پله به پوزیشن اضافه می‌کند و سپس با سودی مشخص بالاتر از میانگین قیمت می‌فروشد.",
  ],
  [
    "Trading bot",
    "A program that places trades automatically by set rules, linked to an exchange account through an API key.",
    "برنامه‌ای که طبق قوانین مشخص خودکار معامله می‌کند و با کلید API به حساب صرافی وصل است.",
  ],
  [
    "Sniper bot",
    "A bot that races to buy a new token in the first moments after it launches or gains liquidity; many such tokens turn out to be scams.",
    "رباتی که می‌کوشد در نخستین لحظه‌های عرضه یا اضافه شدن نقدینگی یک توکن تازه، زودتر از دیگران بخرد؛ بسیاری از این توکن‌ها کلاهبرداری از آب درمی‌آیند.",
  ],
  [
    "Copy trading",
    "Automatically copying another trader's positions in your own account; their past results do not promise future ones, and their losses become yours.",
    "کپی خودکار پوزیشن‌های یک تریدر دیگر در حساب خودتان؛ نتیجه‌های گذشته‌ی او تضمینی برای آینده نیست و ضررهایش ضرر شما می‌شود.",
  ],
  [
    "Trading signal",
    "A suggestion to enter or exit a trade at certain prices, coming from an indicator, a system or another person; paid signal groups are often scams.",
    "پیشنهادی برای ورود یا خروج در قیمت‌هایی مشخص که از یک اندیکاتور، یک سیستم یا شخصی دیگر می‌آید؛ گروه‌های سیگنال پولی اغلب کلاهبرداری‌اند.",
  ],
  [
    "Algorithmic trading",
    "Trading in which a computer program decides on and places orders by coded rules, with no person clicking each trade.",
    "معامله‌ای که در آن برنامه‌ی رایانه‌ای طبق قوانین کدنویسی‌شده تصمیم می‌گیرد و سفارش ثبت می‌کند، بی‌آنکه کسی برای هر معامله کلیک کند.",
  ],
  [
    "Quantitative trading",
    "Trading based on mathematical and statistical models built from large amounts of data.",
    "معامله بر پایه‌ی مدل‌های ریاضی و آماری که از حجم زیادی داده ساخته شده‌اند.",
  ],
  [
    "High-frequency trading (HFT)",
    "Automated trading that places and cancels huge numbers of orders within fractions of a second, relying on the fastest access to markets.",
    "معاملات خودکاری که در کسری از ثانیه تعداد بسیار زیادی سفارش ثبت و لغو می‌کنند و به سریع‌ترین دسترسی به بازار تکیه دارند.",
  ],
  [
    "Systematic trading",
    "Trading by fixed, written rules that decide every entry, exit and size, whether a person or a program carries them out.",
    "معامله با قوانین ثابت و مکتوب که هر ورود، خروج و حجم را تعیین می‌کنند، چه یک شخص اجرایشان کند و چه یک برنامه.",
  ],
  [
    "Discretionary trading",
    "Trading in which the final decision rests on the trader's own judgement of each situation rather than on fixed rules.",
    "معامله‌ای که تصمیم نهایی در آن با قضاوت خود تریدر درباره‌ی هر موقعیت است، نه با قوانین ثابت.",
  ],
  [
    "Execution algorithm",
    "A program that splits a large order into smaller pieces over time, such as a TWAP or VWAP order, to lessen its effect on price.",
    "برنامه‌ای که سفارش بزرگ را در طول زمان به تکه‌های کوچک‌تر تقسیم می‌کند، مثل سفارش TWAP یا VWAP، تا اثرش بر قیمت کمتر شود.",
  ],
  [
    "Latency",
    "The delay between sending an order and the exchange receiving or filling it; it matters most for fast strategies.",
    "فاصله‌ی زمانی میان ارسال سفارش و دریافت یا اجرای آن در صرافی؛ برای استراتژی‌های سریع بیشترین اهمیت را دارد.",
  ],
  [
    "Entry rules",
    "The exact conditions that must be met before a trade is opened, written clearly enough that anyone would enter at the same point.",
    "شرایط دقیقی که پیش از باز کردن معامله باید برقرار باشند و آن‌قدر روشن نوشته شده‌اند که هر کسی در همان نقطه وارد شود.",
  ],
  [
    "Exit rules",
    "The exact conditions for closing a trade, covering both the stop-loss and the profit targets or exit signals.",
    "شرایط دقیق بستن معامله که هم حد ضرر و هم هدف‌های سود یا نشانه‌های خروج را در بر می‌گیرد.",
  ],
  [
    "Parameter optimization",
    "Adjusting a strategy's settings, such as indicator lengths, to get better results on past data; overdone, it leads to overfitting.",
    "تنظیم دوباره‌ی پارامترهای استراتژی، مثل طول اندیکاتورها، برای نتیجه‌ی بهتر روی داده‌های گذشته؛ اگر زیاده‌روی شود به بیش‌برازش می‌رسد.",
  ],
  [
    "Backtesting",
    "Running a strategy's rules over past price data to see how it would have done, counting fees and slippage.",
    "اجرای قوانین یک استراتژی روی داده‌های قیمت گذشته تا ببینید چه نتیجه‌ای می‌داد، با حساب کردن کارمزد و لغزش قیمت.",
  ],
  [
    "Forward testing",
    "Running a strategy on live market data as it arrives, with paper or small real money, to check it on data it has never seen.",
    "اجرای استراتژی روی داده‌های زنده‌ی بازار در همان زمان، با پول کاغذی یا مبلغ واقعی کم، برای سنجیدنش روی داده‌ای که هرگز ندیده است.",
  ],
  [
    "Paper trading",
    "Practising trades with pretend money on real prices, to learn or test without risking funds; real fills and real emotions differ.",
    "تمرین معامله با پول فرضی روی قیمت‌های واقعی برای یادگیری یا آزمودن بدون به خطر انداختن سرمایه؛ اجرای واقعی سفارش و احساسات واقعی فرق دارند.",
  ],
  [
    "Overfitting",
    "Tuning a strategy so closely to past data that it fits the noise rather than any real pattern, so it fails on new data.",
    "تنظیم استراتژی آن‌قدر دقیق روی داده‌های گذشته که به‌جای الگوی واقعی با نویز جور شود و روی داده‌ی تازه شکست بخورد.",
  ],
  [
    "Walk-forward analysis",
    "Optimising a strategy on one stretch of data, testing it on the next unseen stretch, then moving both windows forward and repeating.",
    "بهینه‌سازی استراتژی روی یک بازه از داده، آزمودنش روی بازه‌ی بعدی که ندیده، و سپس جلو بردن هر دو بازه و تکرار این کار.",
  ],
  [
    "Monte Carlo simulation",
    "Running thousands of random reshuffles or variations of a strategy's trades to see the range of possible results and drawdowns.",
    "اجرای هزاران جابه‌جایی یا تغییر تصادفی در معامله‌های یک استراتژی برای دیدن گستره‌ی نتیجه‌ها و افت سرمایه‌های ممکن.",
  ],
  [
    "In-sample data",
    "The part of past data used to build and tune a strategy; good results on it alone prove little.",
    "بخشی از داده‌های گذشته که برای ساخت و تنظیم استراتژی به کار رفته؛ نتیجه‌ی خوب روی آن به‌تنهایی چیز زیادی را ثابت نمی‌کند.",
  ],
  [
    "Out-of-sample testing",
    "Testing a strategy on data that was kept aside and never used to build it, a fairer check of whether it works.",
    "آزمودن استراتژی روی داده‌ای که کنار گذاشته شده و در ساخت آن استفاده نشده؛ سنجشی منصفانه‌تر از اینکه واقعاً کار می‌کند یا نه.",
  ],
  [
    "Look-ahead bias",
    "A testing mistake in which the strategy uses information that was not yet known at the time, such as a candle's close before the candle ended.",
    "اشتباهی در آزمون که استراتژی از اطلاعاتی استفاده می‌کند که در آن لحظه هنوز معلوم نبوده، مثل قیمت بسته شدن کندل پیش از پایان آن.",
  ],
  [
    "Survivorship bias",
    "Drawing conclusions only from what survived, such as coins still listed or traders still winning, while ignoring the many that failed.",
    "نتیجه‌گیری فقط از آنچه باقی مانده، مثل کوین‌هایی که هنوز لیست‌اند یا تریدرهایی که هنوز برنده‌اند، و نادیده گرفتن شمار زیادی که شکست خوردند.",
  ],
  [
    "Sample size",
    "The number of trades or data points behind a result; a few dozen trades can easily mislead, while hundreds give a more reliable picture.",
    "تعداد معامله‌ها یا داده‌هایی که نتیجه بر آن‌ها استوار است؛ چند ده معامله به‌راحتی گمراه می‌کند، ولی صدها معامله تصویر قابل‌اعتمادتری می‌دهد.",
  ],
];
