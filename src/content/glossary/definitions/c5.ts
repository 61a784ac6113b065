/*
 * Supplies glossary text on technical indicators as static rows, each pairing an English term with
 * an English and a Persian definition. General vocabulary such as leading, lagging, overbought and
 * divergence comes first, and later rows lean on it. Moving averages follow, then RSI, stochastics
 * and MACD, volatility bands, trend-strength tools, the Ichimoku lines, volume-based measures,
 * further oscillators and finally statistical measures. Nothing here calculates an indicator; the
 * formulas exist only as prose. The module exports its array under the name definitions, so code
 * importing that same name from several modules into one scope needs aliases or namespace imports.
 */
import type { DefinitionRow } from "./types";

/**
 * Thresholds and periods recur across rows and in both languages, so one edit can leave others
 * disagreeing: RSI's 70 and 30 appear under Overbought, Oversold and RSI itself, and MACD's
 * 9-period signal under Signal line and MACD. Scales differ between similar rows: with a recent
 * range of 50 to 100 and a close of 90, the stochastic reads 80 while Williams %R reads −20, so
 * their limits are not interchangeable. For MACD, EMAs of 105 and 102 give a line of 3, and a
 * signal of 2 leaves a histogram bar of 1. The annotation has the compiler check each row against
 * DefinitionRow, but not whether the translations agree.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Technical indicator",
    "A formula applied to price or volume data and drawn on or under the chart, such as RSI or a moving average, to help read trend or momentum.",
    "فرمولی که روی داده‌های قیمت یا حجم اعمال و روی نمودار یا زیر آن رسم می‌شود، مثل RSI یا میانگین متحرک، تا خواندن روند یا مومنتوم آسان‌تر شود.",
  ],
  [
    "Leading indicator",
    "An indicator meant to hint at a move before it happens, such as an oscillator showing momentum fading. It warns early but gives more false signals.",
    "اندیکاتوری که قرار است پیش از وقوع حرکت نشانه‌ای از آن بدهد، مثل نوسانگری که ضعیف شدن مومنتوم را نشان می‌دهد. زودتر هشدار می‌دهد، ولی سیگنال غلط بیشتری دارد.",
  ],
  [
    "Lagging indicator",
    "An indicator that confirms a move after it has begun, such as a moving average. More reliable in trends, but late at turning points.",
    "اندیکاتوری که حرکت را پس از شروعش تأیید می‌کند، مثل میانگین متحرک. در روندها قابل‌اعتمادتر است، ولی در نقطه‌های برگشت دیر واکنش نشان می‌دهد.",
  ],
  [
    "Oscillator",
    "An indicator that swings between fixed bounds or around a centre line, such as RSI from 0 to 100, to show momentum and stretched prices.",
    "اندیکاتوری که بین دو حد ثابت یا حول یک خط میانی نوسان می‌کند، مثل RSI بین ۰ تا ۱۰۰، و مومنتوم و کشیدگی بیش از حد قیمت را نشان می‌دهد.",
  ],
  [
    "Indicator period (length)",
    "The number of candles an indicator uses in its calculation, such as 14 for RSI. Shorter periods react faster but are noisier.",
    "تعداد کندل‌هایی که اندیکاتور در محاسبه‌اش به کار می‌برد، مثل ۱۴ برای RSI. دوره‌ی کوتاه‌تر سریع‌تر واکنش نشان می‌دهد ولی نویز بیشتری دارد.",
  ],
  [
    "Repainting indicator",
    "An indicator whose past values or signals change after the fact as new candles arrive, so its history looks better than it really traded.",
    "اندیکاتوری که مقدارها یا سیگنال‌های گذشته‌اش با آمدن کندل‌های تازه عوض می‌شوند؛ پس تاریخچه‌اش بهتر از آنچه در عمل بوده به نظر می‌رسد.",
  ],
  [
    "Overbought",
    "A reading, often RSI above 70, showing price has risen fast and may be stretched. In a strong uptrend it can stay overbought for a long time.",
    "وضعیتی، اغلب RSI بالای ۷۰، که نشان می‌دهد قیمت سریع بالا رفته و شاید بیش از حد کشیده شده است. در روند صعودی قوی ممکن است مدت‌ها در اشباع خرید بماند.",
  ],
  [
    "Oversold",
    "A reading, often RSI below 30, showing price has fallen fast and may be stretched. It is not by itself a signal to buy.",
    "وضعیتی، اغلب RSI زیر ۳۰، که نشان می‌دهد قیمت سریع پایین آمده و شاید بیش از حد کشیده شده است. این به‌تنهایی سیگنال خرید نیست.",
  ],
  [
    "Signal line",
    "A moving average of an indicator drawn over it, such as the 9-period EMA of MACD. Crossings between the two are read as signals.",
    "میانگین متحرکی از خود اندیکاتور که روی آن رسم می‌شود، مثل EMA نه‌دوره‌ای MACD. تقاطع این دو خط سیگنال به شمار می‌رود.",
  ],
  [
    "Crossover",
    "When one line crosses another, such as a fast moving average crossing a slow one or price crossing an average, often read as a shift in momentum.",
    "وقتی یک خط از خط دیگری عبور می‌کند، مثل عبور میانگین متحرک سریع از کند یا عبور قیمت از یک میانگین، که اغلب نشانه‌ی تغییر مومنتوم دانسته می‌شود.",
  ],
  [
    "Divergence",
    "When price and an indicator move in different directions, such as price making a new high while RSI does not. It hints that momentum is fading.",
    "وقتی قیمت و یک اندیکاتور در جهت‌های مختلف حرکت می‌کنند، مثل سقف تازه‌ی قیمت بدون سقف تازه‌ی RSI. نشانه‌ای از ضعیف شدن مومنتوم است.",
  ],
  [
    "Bullish divergence",
    "Price makes a lower low while an oscillator makes a higher low, a sign that selling is weakening and a bounce may follow.",
    "قیمت کف پایین‌تر می‌سازد ولی نوسانگر کف بالاتر؛ نشانه‌ای از ضعیف شدن فروش که ممکن است برگشتی به بالا در پی داشته باشد.",
  ],
  [
    "Bearish divergence",
    "Price makes a higher high while an oscillator makes a lower high, a sign that buying is weakening and a drop may follow.",
    "قیمت سقف بالاتر می‌سازد ولی نوسانگر سقف پایین‌تر؛ نشانه‌ای از ضعیف شدن خرید که ممکن است افتی در پی داشته باشد.",
  ],
  [
    "Hidden divergence",
    "A divergence that points to the trend continuing: in an uptrend, price makes a higher low while the oscillator makes a lower low.",
    "واگرایی‌ای که به ادامه‌ی روند اشاره دارد: در روند صعودی، قیمت کف بالاتر می‌سازد ولی نوسانگر کف پایین‌تر.",
  ],
  [
    "Moving average (MA)",
    "The average closing price over a set number of candles, recalculated with each new candle and drawn as a smooth line that shows the trend.",
    "میانگین قیمت بسته شدن در تعداد مشخصی کندل که با هر کندل تازه دوباره محاسبه و به شکل خطی نرم رسم می‌شود تا روند را نشان دهد.",
  ],
  [
    "Simple moving average (SMA)",
    "A moving average that gives every candle in the period equal weight: the sum of the last N closes divided by N.",
    "میانگین متحرکی که به همه‌ی کندل‌های دوره وزن برابر می‌دهد: مجموع N قیمت بسته شدن آخر تقسیم بر N.",
  ],
  [
    "Exponential moving average (EMA)",
    "A moving average that gives more weight to recent prices, so it reacts faster to new moves than an SMA of the same length.",
    "میانگین متحرکی که به قیمت‌های اخیر وزن بیشتری می‌دهد و برای همین سریع‌تر از SMA هم‌طول به حرکت‌های تازه واکنش نشان می‌دهد.",
  ],
  [
    "Weighted moving average (WMA)",
    "A moving average whose weights fall in a straight line from the newest candle to the oldest, so recent prices count most.",
    "میانگین متحرکی که وزن‌هایش از تازه‌ترین کندل تا قدیمی‌ترین به‌طور خطی کم می‌شود، تا قیمت‌های اخیر بیشترین اثر را داشته باشند.",
  ],
  [
    "Hull moving average (HMA)",
    "A fast, smooth moving average built from weighted averages of different lengths, designed to cut lag while staying less noisy.",
    "میانگین متحرکی سریع و نرم که از ترکیب میانگین‌های وزنی با طول‌های مختلف ساخته می‌شود تا تأخیر را کم کند و نویز کمتری داشته باشد.",
  ],
  [
    "Double exponential moving average (DEMA)",
    "A moving average that combines an EMA with an EMA of that EMA to reduce lag, so it follows price more closely.",
    "میانگین متحرکی که یک EMA را با EMA همان EMA ترکیب می‌کند تا تأخیر کمتر شود و قیمت را از نزدیک‌تر دنبال کند.",
  ],
  [
    "Volume-weighted moving average (VWMA)",
    "A moving average that weights each candle's close by its volume, so prices where much was traded count more.",
    "میانگین متحرکی که قیمت بسته شدن هر کندل را به نسبت حجمش وزن می‌دهد تا قیمت‌هایی که در آن‌ها معامله‌ی بیشتری شده اثر بیشتری داشته باشند.",
  ],
  [
    "200-day moving average",
    "The average closing price of the last 200 days, widely watched as the dividing line between a long-term uptrend and downtrend.",
    "میانگین قیمت بسته شدن ۲۰۰ روز اخیر که بسیار دنبال می‌شود و مرز میان روند صعودی و نزولی بلندمدت به شمار می‌رود.",
  ],
  [
    "Moving average ribbon",
    "Many moving averages of different lengths drawn together. Fanned out and in order they show a strong trend; tangled, a weak or turning one.",
    "چند میانگین متحرک با طول‌های مختلف که با هم رسم می‌شوند. وقتی باز و مرتب باشند روند قوی است و وقتی در هم بپیچند روند ضعیف یا در حال برگشت است.",
  ],
  [
    "Golden cross",
    "When the 50-day moving average crosses above the 200-day, often read as a sign of a long-term uptrend. It comes late and can give false signals.",
    "عبور میانگین متحرک ۵۰ روزه از پایین به بالای ۲۰۰ روزه که اغلب نشانه‌ی روند صعودی بلندمدت دانسته می‌شود. دیر می‌آید و ممکن است سیگنال غلط بدهد.",
  ],
  [
    "Death cross",
    "When the 50-day moving average crosses below the 200-day, often read as a sign of a long-term downtrend. By then much of the fall may be over.",
    "عبور میانگین متحرک ۵۰ روزه از بالا به زیر ۲۰۰ روزه که اغلب نشانه‌ی روند نزولی بلندمدت دانسته می‌شود. تا آن موقع شاید بخش بزرگی از افت گذشته باشد.",
  ],
  [
    "Relative Strength Index (RSI)",
    "An oscillator from 0 to 100 comparing recent gains with recent losses, usually over 14 candles. Above 70 is called overbought, below 30 oversold.",
    "نوسانگری بین ۰ تا ۱۰۰ که افزایش‌های اخیر قیمت را با کاهش‌های اخیر مقایسه می‌کند، معمولاً در ۱۴ کندل. بالای ۷۰ اشباع خرید و زیر ۳۰ اشباع فروش نامیده می‌شود.",
  ],
  [
    "Stochastic oscillator",
    "An oscillator from 0 to 100 showing where the close sits within the high-low range of recent candles, with a %K line and a slower %D line.",
    "نوسانگری بین ۰ تا ۱۰۰ که نشان می‌دهد قیمت بسته شدن در کجای محدوده‌ی سقف و کف کندل‌های اخیر است، با خط %K و خط کندتر %D.",
  ],
  [
    "Stochastic RSI",
    "The stochastic formula applied to RSI instead of price, showing where RSI sits within its own recent range. Very fast and jumpy.",
    "فرمول استوکاستیک که به‌جای قیمت روی RSI اعمال می‌شود و نشان می‌دهد RSI در کجای محدوده‌ی اخیر خودش است. بسیار سریع و پرنوسان است.",
  ],
  [
    "Moving Average Convergence Divergence (MACD)",
    "The gap between a 12- and a 26-period EMA, drawn with a 9-period signal line and a histogram, used to read trend and momentum.",
    "فاصله‌ی EMA دوازده‌دوره‌ای و EMA بیست‌وشش‌دوره‌ای که با یک خط سیگنال نه‌دوره‌ای و یک هیستوگرام رسم می‌شود و برای خواندن روند و مومنتوم به کار می‌رود.",
  ],
  [
    "MACD histogram",
    "Bars showing the gap between the MACD line and its signal line. Shrinking bars suggest momentum is fading before the lines cross.",
    "میله‌هایی که فاصله‌ی خط MACD و خط سیگنالش را نشان می‌دهند. کوتاه شدن میله‌ها پیش از تقاطع خط‌ها از ضعیف شدن مومنتوم خبر می‌دهد.",
  ],
  [
    "Bollinger Bands",
    "A 20-period moving average with bands two standard deviations above and below it, which widen when volatility rises and narrow when it falls.",
    "یک میانگین متحرک ۲۰ دوره‌ای با دو باند به فاصله‌ی دو انحراف معیار بالا و پایین آن، که با افزایش نوسان باز و با کاهش آن تنگ می‌شوند.",
  ],
  [
    "Bollinger Band squeeze",
    "When Bollinger Bands draw unusually close together as volatility dries up, which often comes before a big move in either direction.",
    "وقتی باندهای بولینگر با کم شدن نوسان به‌طور غیرعادی به هم نزدیک می‌شوند؛ حالتی که اغلب پیش از یک حرکت بزرگ به هر سو دیده می‌شود.",
  ],
  [
    "Keltner Channels",
    "Bands set a multiple of ATR above and below an EMA. Smoother than Bollinger Bands, they are used to spot trends and breakouts.",
    "باندهایی به فاصله‌ی چند برابر ATR بالا و پایین یک EMA. از باندهای بولینگر نرم‌ترند و برای تشخیص روند و شکست به کار می‌روند.",
  ],
  [
    "Donchian Channels",
    "Lines at the highest high and the lowest low of the last N candles, with a middle line; a close beyond them marks a breakout.",
    "خط‌هایی روی بالاترین سقف و پایین‌ترین کف N کندل اخیر، با یک خط میانی؛ بسته شدن قیمت بیرون از آن‌ها شکست به شمار می‌رود.",
  ],
  [
    "Moving average envelope",
    "Two lines a fixed percentage, such as 5%, above and below a moving average, marking where price has stretched far from its average.",
    "دو خط به فاصله‌ی درصدی ثابت، مثلاً ۵٪، بالا و پایین یک میانگین متحرک که نشان می‌دهند قیمت کجا بیش از حد از میانگینش دور شده است.",
  ],
  [
    "Average True Range (ATR)",
    "The average true range of recent candles, gaps included, usually over 14 candles. It measures volatility, not direction, and helps set stop distances.",
    "میانگین محدوده‌ی واقعی کندل‌های اخیر، با احتساب گپ‌ها، معمولاً در ۱۴ کندل. نوسان را می‌سنجد نه جهت را و در تعیین فاصله‌ی حد ضرر کمک می‌کند.",
  ],
  [
    "Average Directional Index (ADX)",
    "A line from 0 to 100 measuring how strong a trend is, whatever its direction. Readings above about 25 usually mean a clear trend.",
    "خطی بین ۰ تا ۱۰۰ که قدرت روند را بدون توجه به جهتش می‌سنجد. عدد بالای حدود ۲۵ معمولاً یعنی روندی روشن در جریان است.",
  ],
  [
    "Directional Movement Index (DMI)",
    "A pair of lines, +DI and −DI, comparing upward and downward movement. When +DI is above −DI buyers lead; ADX is built from the two.",
    "دو خط +DI و −DI که حرکت رو به بالا و رو به پایین را مقایسه می‌کنند. وقتی +DI بالای −DI باشد خریداران جلوترند؛ ADX از همین دو ساخته می‌شود.",
  ],
  [
    "Parabolic SAR",
    "Dots below price in an uptrend and above it in a downtrend that close in as the trend goes on. A switch of side hints at a reversal; often used as a trailing stop.",
    "نقطه‌هایی زیر قیمت در روند صعودی و بالای آن در روند نزولی که با ادامه‌ی روند نزدیک‌تر می‌شوند. جابه‌جایی‌شان نشانه‌ی برگشت است و اغلب به‌عنوان حد ضرر متحرک به کار می‌روند.",
  ],
  [
    "Supertrend",
    "A line built from ATR that sits below price in an uptrend and above it in a downtrend, switching sides when price closes across it.",
    "خطی ساخته‌شده از ATR که در روند صعودی زیر قیمت و در روند نزولی بالای آن است و وقتی قیمت آن سویش بسته شود جایش را عوض می‌کند.",
  ],
  [
    "Ichimoku Cloud",
    "A Japanese system of five lines showing trend, momentum and support at a glance. Price above the cloud is read as bullish, below it as bearish.",
    "سیستمی ژاپنی با پنج خط که روند، مومنتوم و حمایت را یک‌جا نشان می‌دهد. قیمت بالای ابر صعودی و زیر آن نزولی تعبیر می‌شود.",
  ],
  [
    "Tenkan-sen (conversion line)",
    "The Ichimoku line at the midpoint of the highest high and lowest low of the last 9 candles, showing short-term direction.",
    "خطی از ایچیموکو در میانه‌ی بالاترین سقف و پایین‌ترین کف ۹ کندل اخیر که جهت کوتاه‌مدت را نشان می‌دهد.",
  ],
  [
    "Kijun-sen (base line)",
    "The Ichimoku line at the midpoint of the highest high and lowest low of the last 26 candles, used as medium-term support or resistance.",
    "خطی از ایچیموکو در میانه‌ی بالاترین سقف و پایین‌ترین کف ۲۶ کندل اخیر که حمایت یا مقاومت میان‌مدت به شمار می‌رود.",
  ],
  [
    "Senkou Span A",
    "The average of Tenkan-sen and Kijun-sen, plotted 26 candles ahead. It forms one edge of the Ichimoku cloud.",
    "میانگین تنکان‌سن و کیجون‌سن که ۲۶ کندل جلوتر رسم می‌شود و یکی از دو لبه‌ی ابر ایچیموکو را می‌سازد.",
  ],
  [
    "Senkou Span B",
    "The midpoint of the highest high and lowest low of the last 52 candles, plotted 26 candles ahead. It forms the cloud's other, slower edge.",
    "میانه‌ی بالاترین سقف و پایین‌ترین کف ۵۲ کندل اخیر که ۲۶ کندل جلوتر رسم می‌شود و لبه‌ی دیگر و کندتر ابر را می‌سازد.",
  ],
  [
    "Chikou Span (lagging span)",
    "The current close plotted 26 candles back, used to compare today's price with where price stood then.",
    "قیمت بسته شدن فعلی که ۲۶ کندل عقب‌تر رسم می‌شود تا قیمت امروز با قیمت آن زمان مقایسه شود.",
  ],
  [
    "Kumo twist",
    "The point where Senkou Span A and B cross, changing the cloud's colour ahead of price; some read it as an early hint of a trend change.",
    "جایی که سنکو اسپن A و B از هم عبور می‌کنند و رنگ ابر جلوتر از قیمت عوض می‌شود؛ بعضی آن را نشانه‌ای زودهنگام از تغییر روند می‌دانند.",
  ],
  [
    "On-Balance Volume (OBV)",
    "A running total that adds a candle's volume when it closes higher and subtracts it when it closes lower, showing whether volume is flowing in or out.",
    "جمعی پیوسته که حجم کندل را وقتی بالاتر بسته شود اضافه و وقتی پایین‌تر بسته شود کم می‌کند و نشان می‌دهد حجم به سمت خرید می‌رود یا فروش.",
  ],
  [
    "Volume-weighted average price (VWAP)",
    "The average price paid over a session, weighted by volume and usually reset each day. Large traders use it as a fair-price benchmark.",
    "میانگین قیمتی که در طول یک سشن پرداخت شده، با وزن حجم و معمولاً هر روز از نو. تریدرهای بزرگ آن را معیار قیمت منصفانه می‌دانند.",
  ],
  [
    "Money Flow Index (MFI)",
    "An RSI-like oscillator from 0 to 100 that uses both price and volume. Above 80 is often read as overbought, below 20 as oversold.",
    "نوسانگری شبیه RSI بین ۰ تا ۱۰۰ که هم قیمت و هم حجم را به کار می‌برد. بالای ۸۰ اغلب اشباع خرید و زیر ۲۰ اشباع فروش تعبیر می‌شود.",
  ],
  [
    "Chaikin Money Flow (CMF)",
    "Buying and selling pressure over a period, usually 20 candles, from where each close falls in its range, weighted by volume. Above zero leans to buyers.",
    "فشار خرید و فروش در یک دوره، معمولاً ۲۰ کندل، بر پایه‌ی جای بسته شدن هر کندل در محدوده‌اش و با وزن حجم. بالای صفر یعنی دست خریداران بالاتر است.",
  ],
  [
    "Accumulation/Distribution line (A/D)",
    "A running total of volume weighted by where each candle closes within its range, used to see whether an asset is being accumulated or distributed.",
    "جمعی پیوسته از حجم که بر اساس جای بسته شدن هر کندل در محدوده‌اش وزن می‌گیرد و نشان می‌دهد دارایی در حال انباشت است یا توزیع.",
  ],
  [
    "Commodity Channel Index (CCI)",
    "An oscillator measuring how far price is from its average compared with its usual distance. Readings above +100 or below −100 count as unusual.",
    "نوسانگری که می‌سنجد قیمت در مقایسه با فاصله‌ی معمولش چقدر از میانگین خود دور شده است. مقدار بالای ۱۰۰ یا زیر منفی ۱۰۰ غیرعادی دانسته می‌شود.",
  ],
  [
    "Williams %R",
    "An oscillator from 0 to −100 showing where the close sits within the recent high-low range. Above −20 is overbought, below −80 oversold.",
    "نوسانگری بین صفر تا منفی ۱۰۰ که جای قیمت بسته شدن را در محدوده‌ی سقف و کف اخیر نشان می‌دهد. بالای منفی ۲۰ اشباع خرید و زیر منفی ۸۰ اشباع فروش است.",
  ],
  [
    "Rate of Change (ROC)",
    "The percentage change between the current close and the close N candles ago. Above zero means price is higher than it was then.",
    "درصد تغییر بین قیمت بسته شدن فعلی و قیمت بسته شدن N کندل قبل. بالای صفر یعنی قیمت از آن زمان بالاتر است.",
  ],
  [
    "Momentum indicator",
    "Any indicator that measures the speed and strength of price changes, such as RSI, ROC or MACD. Momentum often fades before price turns.",
    "هر اندیکاتوری که سرعت و قدرت تغییر قیمت را می‌سنجد، مثل RSI، ROC یا MACD. مومنتوم اغلب پیش از برگشت قیمت ضعیف می‌شود.",
  ],
  [
    "Awesome Oscillator (AO)",
    "A histogram of the 5-period minus the 34-period simple average of candle midpoints, showing whether short-term momentum is above or below the longer term.",
    "هیستوگرامی از تفاضل میانگین ساده‌ی ۵ و ۳۴ دوره‌ای نقطه‌ی وسط کندل‌ها که نشان می‌دهد مومنتوم کوتاه‌مدت از بلندمدت بالاتر است یا پایین‌تر.",
  ],
  [
    "Ultimate Oscillator",
    "An oscillator from 0 to 100 that blends buying pressure over three periods, usually 7, 14 and 28, to cut the false signals of a single period.",
    "نوسانگری بین ۰ تا ۱۰۰ که فشار خرید را در سه دوره، معمولاً ۷، ۱۴ و ۲۸، ترکیب می‌کند تا سیگنال‌های غلط یک دوره‌ی تنها کمتر شود.",
  ],
  [
    "TRIX",
    "The rate of change of a triple-smoothed EMA, shown as an oscillator around zero. It filters out small moves and shows the underlying trend.",
    "نرخ تغییر یک EMA که سه بار هموار شده و به شکل نوسانگری حول صفر نمایش داده می‌شود. حرکت‌های کوچک را حذف و روند زیرین را نشان می‌دهد.",
  ],
  [
    "Aroon indicator",
    "Two lines, Aroon Up and Aroon Down, showing how many candles have passed since the latest high and low, to judge whether a trend is starting or fading.",
    "دو خط آرون بالا و آرون پایین که نشان می‌دهند از آخرین سقف و کف چند کندل گذشته است، تا روشن شود روندی در حال شکل گرفتن است یا رو به ضعف.",
  ],
  [
    "Williams Alligator",
    "Three smoothed moving averages shifted forward, called the jaw, teeth and lips. Tangled, they mean no trend; fanned out, a trend under way.",
    "سه میانگین متحرک هموار که جلوتر رسم می‌شوند و فک، دندان و لب نام دارند. در هم پیچیدنشان یعنی بی‌روندی و باز شدنشان یعنی روندی در جریان است.",
  ],
  [
    "Williams Fractals",
    "Arrows marking a candle whose high is above, or whose low is below, the two candles on each side, used to spot small turning points.",
    "فلش‌هایی روی کندلی که سقفش از دو کندل هر طرف بالاتر یا کفش از آن‌ها پایین‌تر است و برای یافتن نقطه‌های برگشت کوچک به کار می‌رود.",
  ],
  [
    "Zig Zag indicator",
    "Lines that join swing highs and lows whenever price reverses by more than a set percentage, hiding smaller moves. Its last leg repaints.",
    "خط‌هایی که هر وقت قیمت بیش از درصدی مشخص برگردد سقف‌ها و کف‌های نوسانی را به هم وصل می‌کنند و حرکت‌های کوچک را پنهان می‌کنند. آخرین ضلعش ریپینت می‌شود.",
  ],
  [
    "Linear regression channel",
    "A best-fit straight line through recent prices, with parallel lines a set number of standard deviations above and below it.",
    "خطی راست که بهترین برازش را با قیمت‌های اخیر دارد، همراه دو خط موازی به فاصله‌ی چند انحراف معیار بالا و پایین آن.",
  ],
  [
    "Standard deviation",
    "A statistical measure of how widely values spread around their average. In trading it shows how much price varies, and so its volatility.",
    "معیاری آماری از اینکه مقدارها چقدر حول میانگینشان پراکنده‌اند. در ترید نشان می‌دهد قیمت چقدر تغییر می‌کند، یعنی نوسانش چقدر است.",
  ],
  [
    "Historical volatility (HV)",
    "How much an asset's price actually varied over a past period, usually the annualised standard deviation of its daily returns.",
    "اینکه قیمت یک دارایی در یک دوره‌ی گذشته واقعاً چقدر تغییر کرده است، معمولاً انحراف معیار بازده‌های روزانه که به سالانه تبدیل شده است.",
  ],
  [
    "Choppiness Index",
    "A 0 to 100 line showing whether a market is trending or choppy. Readings above about 61.8 mean sideways chop; below about 38.2, a trend.",
    "خطی بین ۰ تا ۱۰۰ که نشان می‌دهد بازار روند دارد یا بی‌روند و پرنوسان است. عدد بالای حدود ۶۱٫۸ یعنی بی‌روندی و زیر حدود ۳۸٫۲ یعنی روند.",
  ],
];
