/*
 * Supplies glossary content as static data: price action and smart-money trading terms, each
 * explained once in English and once in Persian. Nothing is computed here; the module builds one
 * array when it loads and exports it. A row is positional, with the English term first, the
 * English explanation second and the Persian explanation third, so meaning depends on the slot and
 * not on a key. Rows run by theme, from chart reading and structure through blocks, gaps and
 * liquidity to sessions and setups. The import is type-only, so it is erased at compile time and
 * adds no runtime dependency.
 */
import type { DefinitionRow } from "./types";

/**
 * All three slots hold strings, so swapping the two explanations could still type-check while
 * putting text in the wrong language. The readonly type stops mutation through this reference at
 * compile time but does not freeze the array. Figures must agree across both languages, though the
 * form may differ: 17:00 in English is ۵ عصر in Persian. Some rows depend on each other's meaning:
 * for an upswing from 100 to 200, equilibrium is 150, and the 62% to 79% entry area is 138 down to
 * 121, inside the discount half. Keep the zero-width non-joiners inside Persian words when
 * editing, because they control how letters join.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Price action",
    "Reading the movement of price itself, its candles, swings and levels, and trading from that with few indicators or none at all.",
    "خواندن حرکت خود قیمت، یعنی کندل‌ها، نوسان‌ها و سطح‌ها، و تصمیم‌گیری بر پایه‌ی آن با کمترین اندیکاتور یا بدون هیچ اندیکاتوری.",
  ],
  [
    "Naked chart trading",
    "Trading from a chart that shows only candles and perhaps a few drawn levels, with every indicator switched off so price is read directly.",
    "معامله روی نموداری که فقط کندل‌ها و شاید چند سطح رسم‌شده دارد و هیچ اندیکاتوری رویش نیست تا خود قیمت مستقیم خوانده شود.",
  ],
  [
    "Pin bar",
    "A candle with a small body and one long wick, showing that price was pushed far in one direction and then rejected.",
    "کندلی با بدنه‌ی کوچک و یک سایه‌ی بلند که نشان می‌دهد قیمت تا جای دوری در یک جهت رفته و بعد پس زده شده است.",
  ],
  [
    "Inside bar",
    "A candle whose whole range, high to low, fits within the range of the candle before it; a sign of a pause or a squeeze.",
    "کندلی که کل دامنه‌اش، از سقف تا کف، درون دامنه‌ی کندل قبلی جا می‌گیرد؛ نشانه‌ی مکث یا فشرده شدن بازار.",
  ],
  [
    "Outside bar",
    "A candle whose high is above and whose low is below those of the candle before it, covering its whole range; a sign of a burst of volatility.",
    "کندلی که سقفش بالاتر و کفش پایین‌تر از کندل قبلی است و کل دامنه‌ی آن را می‌پوشاند؛ نشانه‌ی جهش ناگهانی نوسان.",
  ],
  [
    "Market structure",
    "The pattern of swing highs and lows that shows the trend: higher highs and higher lows in an uptrend, lower highs and lower lows in a downtrend.",
    "الگوی سقف‌ها و کف‌های نوسانی که روند را نشان می‌دهد: سقف و کف بالاتر در روند صعودی، سقف و کف پایین‌تر در روند نزولی.",
  ],
  [
    "Swing high",
    "A peak on the chart with lower highs on both sides of it, where price turned down for a while.",
    "قله‌ای روی نمودار که کندل‌های دو طرفش سقف پایین‌تری دارند؛ جایی که قیمت برای مدتی به پایین برگشته است.",
  ],
  [
    "Swing low",
    "A trough on the chart with higher lows on both sides of it, where price turned up for a while.",
    "دره‌ای روی نمودار که کندل‌های دو طرفش کف بالاتری دارند؛ جایی که قیمت برای مدتی به بالا برگشته است.",
  ],
  [
    "Break of structure (BOS)",
    "A close above the last swing high in an uptrend, or below the last swing low in a downtrend, read as the trend carrying on.",
    "بسته شدن قیمت بالای آخرین سقف نوسانی در روند صعودی، یا زیر آخرین کف نوسانی در روند نزولی، که ادامه‌ی روند تعبیر می‌شود.",
  ],
  [
    "Change of character (CHoCH)",
    "The first break against the trend, such as a close below the last higher low in an uptrend, read as an early sign that the trend may turn.",
    "نخستین شکست خلاف جهت روند، مثلاً بسته شدن زیر آخرین کف بالاتر در روند صعودی، که نشانه‌ای زودهنگام از احتمال تغییر روند است.",
  ],
  [
    "Market structure shift (MSS)",
    "A change of character confirmed by a strong, fast move through a key swing point, which many traders take as the trend turning.",
    "تغییر کاراکتری که با حرکتی تند و قوی از یک نقطه‌ی نوسانی مهم تأیید شود و بسیاری از تریدرها آن را چرخش روند می‌دانند.",
  ],
  [
    "Internal structure",
    "The smaller highs and lows inside one larger swing, seen on a lower timeframe and used to time entries within the main move.",
    "سقف‌ها و کف‌های کوچک درون یک نوسان بزرگ‌تر که در تایم‌فریم پایین‌تر دیده می‌شوند و برای زمان‌بندی ورود در دل حرکت اصلی به کار می‌روند.",
  ],
  [
    "Swing structure",
    "The main highs and lows that make up the larger trend; breaking one of them carries more weight than a break of internal structure.",
    "سقف‌ها و کف‌های اصلی که روند بزرگ‌تر را می‌سازند؛ شکستن آن‌ها وزن بیشتری از شکست ساختار داخلی دارد.",
  ],
  [
    "Smart money",
    "Large, well-informed traders and funds whose big orders can move price; the idea assumes they often act before the crowd does.",
    "تریدرها و صندوق‌های بزرگ و آگاه که سفارش‌های سنگینشان قیمت را جابه‌جا می‌کند؛ فرض بر این است که اغلب پیش از عموم بازار وارد عمل می‌شوند.",
  ],
  [
    "Smart money concepts (SMC)",
    "A price action style built on tracing big players' footprints through order blocks, fair value gaps and liquidity sweeps.",
    "سبکی از پرایس اکشن بر این پایه که ردپای بازیگران بزرگ را با اوردر بلاک، شکاف ارزش منصفانه و سوییپ نقدینگی دنبال کنیم.",
  ],
  [
    "Inner Circle Trader (ICT)",
    "A teaching style named after an online trading educator, built around liquidity, fair value gaps and session timing; much of SMC grew out of it.",
    "سبکی آموزشی که نامش را از یک مدرس آنلاین ترید گرفته و بر نقدینگی، شکاف ارزش منصفانه و زمان‌بندی سشن‌ها تکیه دارد؛ بخش زیادی از SMC از آن آمده است.",
  ],
  [
    "Order block (OB)",
    "The last opposite-coloured candle before a strong move that breaks structure, treated as a zone where large orders were placed.",
    "آخرین کندل با رنگ مخالف پیش از حرکتی قوی که ساختار را می‌شکند؛ ناحیه‌ای که گمان می‌رود سفارش‌های بزرگ در آن ثبت شده‌اند.",
  ],
  [
    "Bullish order block",
    "The last down candle before a sharp rise that breaks structure; traders watch it as possible support if price comes back to it.",
    "آخرین کندل نزولی پیش از رشدی تند که ساختار را می‌شکند؛ اگر قیمت به آن برگردد، تریدرها آن را حمایت احتمالی می‌دانند.",
  ],
  [
    "Bearish order block",
    "The last up candle before a sharp fall that breaks structure; traders watch it as possible resistance if price comes back to it.",
    "آخرین کندل صعودی پیش از افتی تند که ساختار را می‌شکند؛ اگر قیمت به آن برگردد، تریدرها آن را مقاومت احتمالی می‌دانند.",
  ],
  [
    "Breaker block",
    "An order block that failed because price broke through it; the zone is then watched from the other side, old support as resistance or the reverse.",
    "اوردر بلاکی که شکست خورده و قیمت از آن عبور کرده؛ از آن پس از سمت دیگر دیده می‌شود، حمایت قبلی به‌عنوان مقاومت یا برعکس.",
  ],
  [
    "Mitigation block",
    "An order block left by a failed swing that did not take out the previous high or low; price often returns so trapped orders can exit near break-even.",
    "بلاکی که از نوسانی ناموفق، بدون عبور از سقف یا کف قبلی، مانده و قیمت اغلب به آن برمی‌گردد تا سفارش‌های گیرافتاده نزدیک نقطه‌ی سربه‌سر خارج شوند.",
  ],
  [
    "Rejection block",
    "The zone formed by long wicks at a swing high or low, where price was pushed back; traders watch the wick area for another rejection.",
    "ناحیه‌ای که سایه‌های بلند کندل‌ها در یک سقف یا کف نوسانی ساخته‌اند و قیمت از آنجا پس زده شده؛ تریدرها منتظر واکنش دوباره در همان ناحیه‌اند.",
  ],
  [
    "Fair value gap (FVG)",
    "A gap in a three-candle run where the wicks of the first and third candles do not overlap, left by a fast move in the middle candle.",
    "شکافی در الگوی سه‌کندلی که سایه‌ی کندل اول و سایه‌ی کندل سوم روی هم نمی‌افتند و حرکت تند کندل میانی آن را به جا گذاشته است.",
  ],
  [
    "Inverse fair value gap (IFVG)",
    "A fair value gap that price closed straight through; it is then watched in the opposite role, for example a bullish gap now acting as resistance.",
    "شکاف ارزش منصفانه‌ای که قیمت با قدرت از آن عبور کرده و آن سویش بسته شده؛ از آن پس با نقش معکوس دیده می‌شود، مثلاً FVG صعودی که حالا مقاومت است.",
  ],
  [
    "Balanced price range (BPR)",
    "The overlap where a bullish and a bearish fair value gap cover the same prices, left by a sharp move one way and back; often watched as a strong zone.",
    "ناحیه‌ای که یک FVG صعودی و یک FVG نزولی روی قیمت‌های یکسان هم‌پوشانی دارند و از رفت و برگشت تند قیمت مانده است؛ اغلب ناحیه‌ای قوی دیده می‌شود.",
  ],
  [
    "Consequent encroachment (CE)",
    "The midpoint of a fair value gap; some traders expect a reaction there, or read a close beyond it as the gap failing.",
    "نقطه‌ی وسط یک شکاف ارزش منصفانه؛ برخی تریدرها آنجا انتظار واکنش دارند یا بسته شدن آن سوی این نقطه را نشانه‌ی شکست FVG می‌دانند.",
  ],
  [
    "Imbalance",
    "A stretch of price where trading was one-sided, so price moved fast with little trade on the other side; price may later come back to fill it.",
    "بخشی از قیمت که معامله در آن یک‌طرفه بوده و قیمت با معامله‌ی کم در طرف مقابل به‌سرعت عبور کرده؛ ممکن است قیمت بعداً برای پر کردنش برگردد.",
  ],
  [
    "Liquidity void",
    "A long run of candles in one direction with almost no trading in between, larger than a single gap; price often moves fast through it again.",
    "مسیر بلندی که قیمت با کندل‌های پشت‌سرهم در یک جهت و تقریباً بدون معامله در میانه طی کرده، بزرگ‌تر از یک شکاف؛ قیمت اغلب دوباره سریع از آن عبور می‌کند.",
  ],
  [
    "Displacement",
    "A strong, fast move with large candles in one direction, often leaving fair value gaps, read as a sign that big players are active.",
    "حرکت تند و قوی با کندل‌های بزرگ در یک جهت که اغلب شکاف ارزش منصفانه به جا می‌گذارد و نشانه‌ی فعال بودن بازیگران بزرگ دانسته می‌شود.",
  ],
  [
    "Buy-side liquidity (BSL)",
    "The buy orders resting above swing highs, such as short sellers' stop-losses and breakout buy orders, which price may rise to reach.",
    "سفارش‌های خریدی که بالای سقف‌های نوسانی جمع شده‌اند، مثل حد ضرر شورت‌ها و سفارش‌های خرید شکست، و ممکن است قیمت برای رسیدن به آن‌ها بالا برود.",
  ],
  [
    "Sell-side liquidity (SSL)",
    "The sell orders resting below swing lows, such as buyers' stop-losses and breakout sell orders, which price may fall to reach.",
    "سفارش‌های فروشی که زیر کف‌های نوسانی جمع شده‌اند، مثل حد ضرر خریداران و سفارش‌های فروش شکست، و ممکن است قیمت برای رسیدن به آن‌ها پایین بیاید.",
  ],
  [
    "Liquidity sweep",
    "Price briefly pushing past a previous high or low to trigger the orders resting there, then turning back inside the range.",
    "عبور کوتاه قیمت از یک سقف یا کف قبلی که سفارش‌های جمع‌شده در آنجا را فعال می‌کند و سپس بازگشت قیمت به درون محدوده.",
  ],
  [
    "Stop hunt",
    "A move that runs into the area where many stop-losses sit and triggers them before price turns back; in a thin market it can happen with no one planning it.",
    "حرکتی که به محل تجمع حد ضررها می‌رسد و آن‌ها را فعال می‌کند و بعد قیمت برمی‌گردد؛ در بازار کم‌عمق ممکن است بدون نقشه‌ی کسی هم رخ دهد.",
  ],
  [
    "Equal highs (EQH)",
    "Two or more swing highs at nearly the same price; the stop-losses above them form an obvious pool of buy-side liquidity.",
    "دو یا چند سقف نوسانی تقریباً در یک قیمت؛ حد ضررهای بالای آن‌ها استخر آشکاری از نقدینگی سمت خرید می‌سازد.",
  ],
  [
    "Equal lows (EQL)",
    "Two or more swing lows at nearly the same price; the stop-losses below them form an obvious pool of sell-side liquidity.",
    "دو یا چند کف نوسانی تقریباً در یک قیمت؛ حد ضررهای زیر آن‌ها استخر آشکاری از نقدینگی سمت فروش می‌سازد.",
  ],
  [
    "Inducement (IDM)",
    "A small, obvious high or low near a zone that tempts traders in too early; price often takes it out before reaching the real zone.",
    "سقف یا کف کوچک و آشکاری نزدیک یک ناحیه که تریدرها را به ورود زودهنگام وسوسه می‌کند؛ قیمت اغلب پیش از رسیدن به ناحیه‌ی اصلی آن را می‌زند.",
  ],
  [
    "Premium zone",
    "The upper half of a price range, above its 50% level, where SMC traders see price as expensive and lean towards sells.",
    "نیمه‌ی بالایی یک محدوده‌ی قیمتی، بالای سطح ۵۰٪، که تریدرهای SMC قیمت را آنجا گران می‌دانند و بیشتر دنبال فروش‌اند.",
  ],
  [
    "Discount zone",
    "The lower half of a price range, below its 50% level, where SMC traders see price as cheap and lean towards buys.",
    "نیمه‌ی پایینی یک محدوده‌ی قیمتی، زیر سطح ۵۰٪، که تریدرهای SMC قیمت را آنجا ارزان می‌دانند و بیشتر دنبال خرید هستند.",
  ],
  [
    "Equilibrium (50% level)",
    "The midpoint of the range between a swing high and a swing low, dividing the premium half from the discount half.",
    "نقطه‌ی وسط محدوده‌ی بین یک سقف و یک کف نوسانی که نیمه‌ی گران را از نیمه‌ی ارزان جدا می‌کند.",
  ],
  [
    "Dealing range",
    "The range between a chosen swing high and swing low that a trader uses to mark premium, discount and targets.",
    "محدوده‌ی بین یک سقف و کف نوسانی انتخاب‌شده که تریدر با آن ناحیه‌ی گران، ناحیه‌ی ارزان و هدف‌ها را مشخص می‌کند.",
  ],
  [
    "Optimal trade entry (OTE)",
    "An entry area in a pullback, roughly between the 62% and 79% Fibonacci retracement of the last swing, favoured in ICT-style trading.",
    "ناحیه‌ی ورود در پولبک، تقریباً بین سطح ۶۲ تا ۷۹ درصد فیبوناچی اصلاحی آخرین نوسان، که در سبک ICT ترجیح داده می‌شود.",
  ],
  [
    "Point of interest (POI)",
    "Any zone a trader marks in advance as worth watching for a reaction, such as an order block, a fair value gap or a key level.",
    "هر ناحیه‌ای که تریدر از قبل برای دیدن واکنش قیمت علامت می‌زند، مثل اوردر بلاک، شکاف ارزش منصفانه یا یک سطح کلیدی.",
  ],
  [
    "Supply zone",
    "A price area where selling was strong enough to start a sharp fall, watched as possible resistance when price returns.",
    "ناحیه‌ای از قیمت که فروش در آن آن‌قدر قوی بوده که افتی تند را شروع کرده و در بازگشت قیمت، مقاومت احتمالی دانسته می‌شود.",
  ],
  [
    "Demand zone",
    "A price area where buying was strong enough to start a sharp rise, watched as possible support when price returns.",
    "ناحیه‌ای از قیمت که خرید در آن آن‌قدر قوی بوده که رشدی تند را شروع کرده و در بازگشت قیمت، حمایت احتمالی دانسته می‌شود.",
  ],
  [
    "Flip zone",
    "A level that has switched roles: old support now acting as resistance, or old resistance now acting as support.",
    "سطحی که نقشش عوض شده: حمایت قبلی حالا مقاومت است یا مقاومت قبلی حالا حمایت.",
  ],
  [
    "Quasimodo pattern (QM)",
    "A reversal pattern: after a new high, price breaks below the last low, and traders watch the earlier high's level (the left shoulder) for a pullback entry.",
    "الگویی برگشتی که در آن پس از ثبت سقف جدید، قیمت کف قبلی را می‌شکند و تریدرها سطح سقف پیشین (شانه‌ی چپ) را برای ورود در پولبک زیر نظر دارند.",
  ],
  [
    "Kill zone",
    "A window of a few hours, usually around the London or New York open, when volume and volatility tend to be at their highest.",
    "بازه‌ای چندساعته، معمولاً حوالی باز شدن بازار لندن یا نیویورک، که حجم و نوسان معمولاً در آن به بیشترین حد می‌رسد.",
  ],
  [
    "Asian session",
    "The hours when markets in Tokyo, Hong Kong and Sydney are open, roughly midnight to 9:00 UTC; in crypto often the quieter part of the day.",
    "ساعت‌هایی که بازارهای توکیو، هنگ‌کنگ و سیدنی بازند، تقریباً از نیمه‌شب تا ساعت ۹ به وقت UTC؛ در کریپتو اغلب آرام‌ترین بخش روز.",
  ],
  [
    "London session",
    "European trading hours, from about 8:00 London time, when volume often rises and price often breaks out of the quieter Asian range.",
    "ساعت‌های معاملاتی اروپا، از حدود ساعت ۸ صبح به وقت لندن، که حجم اغلب بالا می‌رود و قیمت بارها از محدوده‌ی آرام سشن آسیا بیرون می‌زند.",
  ],
  [
    "New York session",
    "US trading hours, from about 8:00 to 17:00 New York time; its overlap with London and US data releases often bring the day's biggest moves.",
    "ساعت‌های معاملاتی آمریکا، حدود ۸ صبح تا ۵ عصر به وقت نیویورک؛ هم‌پوشانی‌اش با لندن و انتشار داده‌های اقتصادی آمریکا اغلب بزرگ‌ترین حرکت‌های روز را می‌سازد.",
  ],
  [
    "Judas swing",
    "A false move early in a session that runs one way to take stop-losses before price turns and makes the day's real move.",
    "حرکتی فریبنده در آغاز یک سشن که قیمت را به یک سمت می‌برد تا حد ضررها را بزند و سپس قیمت برمی‌گردد و حرکت اصلی روز را می‌سازد.",
  ],
  [
    "Power of three (AMD)",
    "The ICT idea that a day or a candle often unfolds in three steps: accumulation in a range, a false move that manipulates, then distribution the real way.",
    "ایده‌ای از سبک ICT که یک روز یا یک کندل اغلب سه مرحله دارد: انباشت در رنج، حرکتی کاذب برای دستکاری، و سپس توزیع در جهت اصلی.",
  ],
  [
    "Silver bullet",
    "An ICT setup traded in a fixed one-hour window, such as 10:00 to 11:00 New York time, entering at a fair value gap after a liquidity sweep.",
    "ستاپی از سبک ICT که در بازه‌ای یک‌ساعته و مشخص، مثلاً ساعت ۱۰ تا ۱۱ به وقت نیویورک، با ورود در FVG پس از سوییپ نقدینگی معامله می‌شود.",
  ],
  [
    "Turtle soup",
    "Trading against the breakout of a recent high or low: when price pokes past it and falls back inside, the trader enters the other way.",
    "معامله خلاف شکست یک سقف یا کف اخیر؛ وقتی قیمت کمی از آن عبور می‌کند و به درون محدوده برمی‌گردد، تریدر در جهت مخالف وارد می‌شود.",
  ],
  [
    "Daily bias",
    "The direction a trader expects the day to favour, up or down, set from the higher-timeframe picture before looking for entries.",
    "جهتی که تریدر انتظار دارد روز به آن تمایل داشته باشد، صعودی یا نزولی، و پیش از یافتن نقطه‌ی ورود از روی تایم‌فریم بالاتر تعیین می‌شود.",
  ],
];
