/*
 * Supplies glossary text on reading price charts as plain bilingual data, with no computation
 * beyond building one array when the module loads. Each row holds an English term, its English
 * definition and the matching Persian definition, in that order. The rows run by subject rather
 * than alphabet: chart types and scales, timeframes, support and resistance, trendlines and
 * ranges, breakouts and traps, trend structure, Fibonacci and other drawn levels, gaps, then
 * volume and confluence. The type import is erased at compile time, so this line loads nothing at
 * run time. Consumers share the single exported array.
 */
import type { DefinitionRow } from "./types";

/**
 * Meaning comes from position: index 0 is the term, 1 the English text, 2 the Persian, so a new
 * row must keep that order. Abbreviations sit inside the term string, as in "Higher high (HH)", so
 * comparing with "Higher high" alone would not match. Figures appear in both languages, with
 * Persian digits in the third string, and must be changed together. Related rows also share
 * numbers: for a move from 100 to 200, the 61.8% retracement is 138.2 and the 0.65 level is 135,
 * which bound the golden pocket, while the 161.8% extension is 261.8. The readonly modifier blocks
 * pushes and row replacement at compile time, without freezing the array.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Technical analysis (TA)",
    "Studying past price and volume on charts to judge where price may go next and where to act. It gives probabilities, not certainties.",
    "بررسی قیمت و حجم گذشته روی نمودار برای سنجیدن اینکه قیمت احتمالاً به کجا می‌رود و کجا باید اقدام کرد. احتمال می‌دهد، نه قطعیت.",
  ],
  [
    "Chart",
    "A picture of an asset's price over time, with time along the bottom and price up the side, often with volume shown below.",
    "تصویری از قیمت یک دارایی در طول زمان، با زمان در محور افقی و قیمت در محور عمودی، که اغلب حجم هم زیرش نشان داده می‌شود.",
  ],
  [
    "Line chart",
    "A chart that joins each period's closing price with a line. Clean and simple, but it hides the highs, lows and opens.",
    "نموداری که قیمت بسته شدن هر دوره را با یک خط به هم وصل می‌کند. ساده و خواناست، ولی سقف، کف و قیمت باز شدن را پنهان می‌کند.",
  ],
  [
    "Bar chart",
    "A chart that shows each period as a vertical bar from high to low, with a small tick on the left for the open and on the right for the close.",
    "نموداری که هر دوره را با یک میله‌ی عمودی از سقف تا کف نشان می‌دهد، با خطی کوچک در چپ برای قیمت باز شدن و در راست برای قیمت بسته شدن.",
  ],
  [
    "Candlestick chart",
    "A chart of candles, each with a body from open to close and wicks to the high and low, coloured by whether price rose or fell.",
    "نموداری از کندل‌ها که هر کدام بدنه‌ای از قیمت باز تا بسته و سایه‌هایی تا سقف و کف دارند و رنگشان نشان می‌دهد قیمت بالا رفته یا پایین آمده.",
  ],
  [
    "Open-high-low-close (OHLC)",
    "The four prices that describe one period on a chart: where it opened, its highest and lowest points, and where it closed.",
    "چهار قیمتی که هر دوره‌ی نمودار را توصیف می‌کنند: قیمت باز شدن، بالاترین و پایین‌ترین نقطه و قیمت بسته شدن.",
  ],
  [
    "Heikin-Ashi chart",
    "A candle chart built from averaged prices, which smooths out noise so trends look cleaner. Its candles do not show the real open and close.",
    "نموداری کندلی که از میانگین قیمت‌ها ساخته می‌شود و نویز را صاف می‌کند تا روندها روشن‌تر دیده شوند. کندل‌هایش قیمت واقعی باز و بسته را نشان نمی‌دهند.",
  ],
  [
    "Renko chart",
    "A chart of equal-sized bricks, each drawn only when price moves a set amount, so time is ignored and small wiggles disappear.",
    "نموداری از آجرهای هم‌اندازه که هر کدام فقط با حرکت قیمت به اندازه‌ای مشخص رسم می‌شود؛ زمان نادیده گرفته می‌شود و نوسان‌های ریز حذف می‌شوند.",
  ],
  [
    "Point and figure chart",
    "A chart of columns of Xs for rises and Os for falls, drawn only when price moves a set amount, used to spot support, resistance and breakouts.",
    "نموداری از ستون‌های X برای افزایش و O برای کاهش که فقط با حرکت قیمت به اندازه‌ای مشخص رسم می‌شود و برای یافتن حمایت، مقاومت و شکست به کار می‌رود.",
  ],
  [
    "Logarithmic scale",
    "A price axis on which equal distances mean equal percentage changes, so a move from 10 to 20 looks as big as one from 100 to 200.",
    "محوری از قیمت که در آن فاصله‌های برابر یعنی درصد تغییر برابر؛ پس حرکت از ۱۰ به ۲۰ هم‌اندازه‌ی حرکت از ۱۰۰ به ۲۰۰ دیده می‌شود.",
  ],
  [
    "Linear scale",
    "A price axis on which equal distances mean equal price changes, so a rise from 100 to 200 looks ten times bigger than one from 10 to 20.",
    "محوری از قیمت که در آن فاصله‌های برابر یعنی تغییر قیمت برابر؛ پس رشد از ۱۰۰ به ۲۰۰ ده برابر بزرگ‌تر از رشد ۱۰ به ۲۰ دیده می‌شود.",
  ],
  [
    "Higher timeframe (HTF)",
    "A longer timeframe than the one you trade on, such as the daily chart for a 1-hour trader. It shows the main trend and key levels.",
    "تایم‌فریمی بلندتر از تایم‌فریم معامله‌ی شما، مثل نمودار روزانه برای کسی که روی ۱ ساعته معامله می‌کند. روند اصلی و سطح‌های کلیدی را نشان می‌دهد.",
  ],
  [
    "Lower timeframe (LTF)",
    "A shorter timeframe than your main one, such as 15 minutes under a 4-hour chart, used to fine-tune entries. It shows more noise.",
    "تایم‌فریمی کوتاه‌تر از تایم‌فریم اصلی، مثل ۱۵ دقیقه زیر نمودار ۴ ساعته، که برای دقیق‌تر کردن ورود به کار می‌رود. نویز بیشتری دارد.",
  ],
  [
    "Multi-timeframe analysis (MTF)",
    "Reading the same market on several timeframes, so that a trade on a short chart agrees with the trend on a longer one.",
    "بررسی یک بازار در چند تایم‌فریم، تا معامله روی نمودار کوتاه‌مدت با روند نمودار بلندمدت‌تر هم‌جهت باشد.",
  ],
  [
    "Top-down analysis",
    "Starting from the widest view, such as the weekly chart or the whole market, and working down to shorter charts to find an entry.",
    "شروع از دید کلی، مثل نمودار هفتگی یا وضعیت کل بازار، و پایین آمدن به نمودارهای کوتاه‌تر برای پیدا کردن نقطه‌ی ورود.",
  ],
  [
    "Daily close",
    "The last price of the daily candle, which for crypto usually falls at 00:00 UTC. Many traders give it more weight than moves within the day.",
    "آخرین قیمت کندل روزانه که در کریپتو معمولاً ساعت ۰۰:۰۰ به وقت UTC است. بسیاری از تریدرها به آن بیشتر از حرکت‌های درون روز اهمیت می‌دهند.",
  ],
  [
    "Weekly close",
    "The last price of the weekly candle, usually at 00:00 UTC on Monday, watched as a strong sign of where the market stands.",
    "آخرین قیمت کندل هفتگی، معمولاً ساعت ۰۰:۰۰ به وقت UTC بامداد دوشنبه، که نشانه‌ای مهم از وضعیت بازار به شمار می‌رود.",
  ],
  [
    "Candle close confirmation",
    "Waiting for a candle to close beyond a level before treating a breakout as real, since price often pokes through and falls back within the candle.",
    "صبر تا بسته شدن کندل آن سوی یک سطح، پیش از آنکه شکست را واقعی بدانید؛ چون قیمت اغلب در طول کندل از سطح رد می‌شود و برمی‌گردد.",
  ],
  [
    "Support",
    "A price area below the market where buying has tended to stop falls. The more often it holds, the more traders watch it, but any support can break.",
    "ناحیه‌ای قیمتی زیر قیمت فعلی که خرید در آن معمولاً جلوی افت را گرفته است. هر چه بیشتر دوام آورده باشد بیشتر به چشم می‌آید، ولی هر حمایتی ممکن است بشکند.",
  ],
  [
    "Resistance",
    "A price area above the market where selling has tended to stop rises. A clear break above it can turn it into support.",
    "ناحیه‌ای قیمتی بالای قیمت فعلی که فروش در آن معمولاً جلوی رشد را گرفته است. شکست روشن آن ممکن است آن را به حمایت تبدیل کند.",
  ],
  [
    "Key level",
    "A price that has mattered many times, such as a major support or resistance, a previous high or a round number, where strong reactions are likely.",
    "قیمتی که بارها اهمیت داشته، مثل حمایت یا مقاومت مهم، سقف قبلی یا عدد رُند، و احتمال واکنش قوی قیمت در آن زیاد است.",
  ],
  [
    "Psychological level",
    "A round number such as 100,000 dollars for BTC, where many people place orders and so price often reacts.",
    "عددی رُند مثل ۱۰۰٬۰۰۰ دلار برای BTC که بسیاری سفارش‌هایشان را آنجا می‌گذارند و برای همین قیمت اغلب در آن واکنش نشان می‌دهد.",
  ],
  [
    "Dynamic support",
    "Support that moves with price, such as a rising moving average or trendline that price keeps bouncing off in an uptrend.",
    "حمایتی که همراه قیمت جابه‌جا می‌شود، مثل میانگین متحرک یا خط روند صعودی که قیمت در روند صعودی بارها از آن برمی‌گردد.",
  ],
  [
    "Dynamic resistance",
    "Resistance that moves with price, such as a falling moving average that keeps turning price down in a downtrend.",
    "مقاومتی که همراه قیمت جابه‌جا می‌شود، مثل میانگین متحرک نزولی که در روند نزولی بارها قیمت را پایین برمی‌گرداند.",
  ],
  [
    "Role reversal",
    "When broken resistance later acts as support, or broken support as resistance, often seen when price comes back to retest it.",
    "وقتی مقاومت شکسته بعداً نقش حمایت را بازی می‌کند یا حمایت شکسته نقش مقاومت را، که اغلب هنگام بازگشت قیمت برای ری‌تست دیده می‌شود.",
  ],
  [
    "Trendline",
    "A straight line drawn through two or more rising lows or falling highs, showing the slope of a trend and where price may react.",
    "خطی راست که از دو یا چند کف بالارونده یا سقف پایین‌رونده می‌گذرد و شیب روند و جای احتمالی واکنش قیمت را نشان می‌دهد.",
  ],
  [
    "Trendline break",
    "When price closes clearly through a trendline, a sign that the trend may be slowing or turning. It is not a reversal on its own.",
    "وقتی قیمت به‌روشنی آن سوی خط روند بسته می‌شود؛ نشانه‌ای از اینکه روند شاید کند شده یا در حال برگشت است، ولی به‌تنهایی برگشت روند نیست.",
  ],
  [
    "Price channel",
    "Two parallel lines that contain price, one along the highs and one along the lows, sloping up, down or flat.",
    "دو خط موازی که قیمت را میان خود نگه می‌دارند، یکی روی سقف‌ها و دیگری روی کف‌ها، با شیب رو به بالا، رو به پایین یا افقی.",
  ],
  [
    "Ascending channel",
    "A channel sloping upward, with price making higher highs and higher lows between two parallel lines.",
    "کانالی با شیب رو به بالا که قیمت در آن بین دو خط موازی سقف‌های بالاتر و کف‌های بالاتر می‌سازد.",
  ],
  [
    "Descending channel",
    "A channel sloping downward, with price making lower highs and lower lows between two parallel lines.",
    "کانالی با شیب رو به پایین که قیمت در آن بین دو خط موازی سقف‌های پایین‌تر و کف‌های پایین‌تر می‌سازد.",
  ],
  [
    "Range",
    "A stretch of time when price moves sideways between a fairly steady high and low, without trending.",
    "دوره‌ای که قیمت بدون روند، بین سقف و کفی نسبتاً ثابت، افقی حرکت می‌کند.",
  ],
  [
    "Range high",
    "The top of a range, where sellers have repeatedly turned price down. Traders watch it for a rejection or a breakout.",
    "بالای محدوده‌ی رنج، جایی که فروشندگان بارها قیمت را برگردانده‌اند. تریدرها آنجا منتظر برگشت قیمت یا شکست آن می‌مانند.",
  ],
  [
    "Range low",
    "The bottom of a range, where buyers have repeatedly stepped in. A clean break below it can start a new leg down.",
    "پایین محدوده‌ی رنج، جایی که خریداران بارها وارد شده‌اند. شکست روشن آن به پایین ممکن است موج نزولی تازه‌ای شروع کند.",
  ],
  [
    "Consolidation",
    "A pause after a move, when price trades in a tighter area while the market digests it, before the next move in either direction.",
    "مکثی پس از یک حرکت که قیمت در محدوده‌ای تنگ‌تر معامله می‌شود تا بازار آن حرکت را هضم کند، پیش از حرکت بعدی به هر سو.",
  ],
  [
    "Price compression",
    "Price swings getting smaller and smaller, as inside a triangle, which often comes before a sharp move once price breaks out.",
    "کوچک‌تر و کوچک‌تر شدن نوسان‌های قیمت، مثل درون یک مثلث، که اغلب پیش از یک حرکت تند پس از شکست دیده می‌شود.",
  ],
  [
    "Breakout",
    "Price moving decisively above resistance or out of a pattern, ideally on rising volume, which may start a new move.",
    "عبور قاطع قیمت از مقاومت یا خروج آن از یک الگو، در حالت مطلوب همراه با افزایش حجم، که ممکن است آغاز یک حرکت تازه باشد.",
  ],
  [
    "Breakdown",
    "Price moving decisively below support or out of the bottom of a pattern, which may start a new leg down.",
    "عبور قاطع قیمت به زیر حمایت یا خروج آن از پایین یک الگو، که ممکن است موج نزولی تازه‌ای را آغاز کند.",
  ],
  [
    "Fakeout",
    "A breakout or breakdown that quickly reverses back inside the level, trapping the traders who acted on it.",
    "شکستی به بالا یا پایین که زود به داخل سطح برمی‌گردد و تریدرهایی را که بر اساس آن وارد شده‌اند به دام می‌اندازد.",
  ],
  [
    "Pullback",
    "A short move against the trend, such as a dip in an uptrend, after which the trend often resumes.",
    "حرکتی کوتاه خلاف جهت روند، مثل افتی کوچک در روند صعودی، که پس از آن روند اغلب ادامه پیدا می‌کند.",
  ],
  [
    "Retest",
    "Price coming back to a level it has just broken, to test it from the other side. If the level holds, the breakout looks more valid.",
    "برگشت قیمت به سطحی که تازه شکسته تا آن را از سمت دیگر بیازماید. اگر سطح نگه دارد، شکست معتبرتر به نظر می‌رسد.",
  ],
  [
    "Bull trap",
    "A rise above resistance that looks like a breakout and lures buyers in, then quickly reverses down and leaves them in losses.",
    "رشدی به بالای مقاومت که شبیه شکست است و خریداران را وارد می‌کند، ولی زود به پایین برمی‌گردد و آن‌ها را در ضرر رها می‌کند.",
  ],
  [
    "Bear trap",
    "A drop below support that looks like a breakdown and lures sellers in, then quickly reverses up and forces them out.",
    "افتی به زیر حمایت که شبیه شکست به پایین است و فروشندگان را وارد می‌کند، ولی زود به بالا برمی‌گردد و آن‌ها را مجبور به خروج می‌کند.",
  ],
  [
    "Trend reversal",
    "A change in a trend's direction, from up to down or from down to up, usually confirmed when the pattern of highs and lows flips.",
    "تغییر جهت یک روند از صعودی به نزولی یا برعکس، که معمولاً وقتی ترتیب سقف‌ها و کف‌ها عوض شود تأیید می‌شود.",
  ],
  [
    "Higher high (HH)",
    "A peak above the previous peak. Together with higher lows, it marks an uptrend.",
    "قله‌ای بالاتر از قله‌ی قبلی. همراه با کف‌های بالاتر، نشانه‌ی روند صعودی است.",
  ],
  [
    "Higher low (HL)",
    "A low that stays above the previous low, showing buyers stepping in earlier. Losing the last one can warn that an uptrend is weakening.",
    "کفی که بالاتر از کف قبلی می‌ماند و نشان می‌دهد خریداران زودتر وارد شده‌اند. از دست رفتن آخرین کف بالاتر هشداری برای ضعیف شدن روند صعودی است.",
  ],
  [
    "Lower high (LH)",
    "A peak below the previous peak, showing sellers stepping in earlier. A series of them marks a downtrend.",
    "قله‌ای پایین‌تر از قله‌ی قبلی که نشان می‌دهد فروشندگان زودتر وارد شده‌اند. پشت سر هم آمدنشان نشانه‌ی روند نزولی است.",
  ],
  [
    "Lower low (LL)",
    "A low below the previous low. Together with lower highs, it marks a downtrend.",
    "کفی پایین‌تر از کف قبلی. همراه با سقف‌های پایین‌تر، نشانه‌ی روند نزولی است.",
  ],
  [
    "Dow Theory",
    "Early-1900s ideas behind much of technical analysis: prices reflect all news, trends come in three scales, and volume should confirm the trend.",
    "ایده‌هایی از اوایل قرن بیستم که پایه‌ی بخش بزرگی از تحلیل تکنیکال‌اند: قیمت همه‌ی خبرها را در خود دارد، روندها سه مقیاس دارند و حجم باید روند را تأیید کند.",
  ],
  [
    "Primary trend",
    "The main, longest trend of a market, lasting months to years, within which shorter rises and falls take place.",
    "روند اصلی و بلندمدت بازار که ماه‌ها تا سال‌ها طول می‌کشد و رشدها و افت‌های کوتاه‌تر در دل آن رخ می‌دهند.",
  ],
  [
    "Parabolic move",
    "A rise that keeps steepening, candle after candle, until it is nearly vertical. Such moves rarely last and often end in a sharp fall.",
    "رشدی که کندل به کندل تندتر می‌شود تا تقریباً عمودی شود. چنین حرکتی به‌ندرت دوام می‌آورد و اغلب با افتی تند تمام می‌شود.",
  ],
  [
    "Blow-off top",
    "The peak at the end of a parabolic rise, with a last burst of price and volume, followed by a fast, steep decline.",
    "قله‌ی پایانی یک رشد سهموی، با جهشی آخر در قیمت و حجم، که پس از آن افتی سریع و تند می‌آید.",
  ],
  [
    "Fibonacci retracement",
    "Levels at 23.6%, 38.2%, 50%, 61.8% and 78.6% of a move, drawn between a swing low and a swing high, where a pullback may pause.",
    "سطح‌های ۲۳٫۶، ۳۸٫۲، ۵۰، ۶۱٫۸ و ۷۸٫۶ درصدی یک حرکت که بین یک کف و یک سقف رسم می‌شوند؛ جاهایی که پولبک ممکن است متوقف شود.",
  ],
  [
    "Fibonacci extension",
    "Levels beyond the end of a move, such as 127.2%, 161.8% and 261.8%, used to estimate where the next leg might reach.",
    "سطح‌هایی فراتر از پایان یک حرکت، مثل ۱۲۷٫۲، ۱۶۱٫۸ و ۲۶۱٫۸ درصد، برای تخمین اینکه موج بعدی تا کجا ممکن است برسد.",
  ],
  [
    "Golden ratio (1.618)",
    "The number about 1.618 that each Fibonacci number divided by the one before it comes ever closer to. Its inverse, 0.618, is the 61.8% retracement level.",
    "عدد تقریباً ۱٫۶۱۸ که تقسیم هر عدد فیبوناچی بر عدد قبلی‌اش هر بار به آن نزدیک‌تر می‌شود. وارون آن، یعنی ۰٫۶۱۸، همان سطح اصلاحی ۶۱٫۸٪ است.",
  ],
  [
    "Golden pocket",
    "The zone between the 0.618 and 0.65 retracement levels, which many traders watch as a likely area for a pullback to turn.",
    "ناحیه‌ی بین سطح‌های اصلاحی ۰٫۶۱۸ و ۰٫۶۵ که بسیاری از تریدرها آن را جای محتمل برگشت پولبک می‌دانند.",
  ],
  [
    "Fibonacci time zones",
    "Vertical lines spaced by Fibonacci numbers (1, 2, 3, 5, 8, 13…) from a starting point, marking times when a turn might come.",
    "خط‌هایی عمودی با فاصله‌هایی به اندازه‌ی اعداد فیبوناچی (۱، ۲، ۳، ۵، ۸، ۱۳…) از یک نقطه‌ی شروع، برای نشان دادن زمان‌هایی که شاید برگشتی رخ دهد.",
  ],
  [
    "Gann fan",
    "A set of lines at fixed angles drawn from a major high or low, such as the 1×1 line at 45 degrees, used as possible support and resistance.",
    "دسته‌ای از خط‌ها با زاویه‌های ثابت که از یک سقف یا کف مهم رسم می‌شوند، مثل خط ۱×۱ با زاویه‌ی ۴۵ درجه، و حمایت و مقاومت احتمالی به شمار می‌روند.",
  ],
  [
    "Andrews' pitchfork",
    "Three parallel lines from three turning points: a median line from the first to the midpoint of the next two, and a line through each of those two.",
    "سه خط موازی که از سه نقطه‌ی برگشت رسم می‌شوند: خط میانی از نقطه‌ی اول تا وسط دو نقطه‌ی بعدی و یک خط از هر کدام از آن دو نقطه.",
  ],
  [
    "Pivot points",
    "Levels worked out from the previous period's high, low and close: a central pivot with supports below it and resistances above it.",
    "سطح‌هایی که از سقف، کف و قیمت بسته شدن دوره‌ی قبل محاسبه می‌شوند: یک پیوت مرکزی با چند حمایت زیر آن و چند مقاومت بالای آن.",
  ],
  [
    "Gap",
    "An empty space on a chart where price jumps from one candle to the next without any trading in between.",
    "فضای خالی روی نمودار که قیمت از یک کندل به کندل بعدی می‌پرد و در میانه‌اش معامله‌ای انجام نمی‌شود.",
  ],
  [
    "Weekend gap",
    "In crypto, the gap between Friday's close and the reopening of Bitcoin futures that trade only on weekdays. Spot crypto trades 24/7 and has no such gap.",
    "در کریپتو، فاصله‌ی قیمت بسته شدن جمعه تا باز شدن دوباره‌ی قراردادهای آتی بیت‌کوین که فقط در روزهای کاری معامله می‌شوند. بازار اسپات شبانه‌روزی است و چنین گپی ندارد.",
  ],
  [
    "Breakaway gap",
    "A gap that carries price out of a range or pattern at the start of a new move, often on high volume, and tends not to be filled soon.",
    "گپی که در آغاز یک حرکت تازه قیمت را از یک رنج یا الگو بیرون می‌برد، اغلب با حجم بالا، و معمولاً به این زودی پر نمی‌شود.",
  ],
  [
    "Runaway gap",
    "A gap in the middle of a strong trend, showing eager buyers or sellers, which often appears around halfway through the move.",
    "گپی در میانه‌ی یک روند قوی که اشتیاق خریداران یا فروشندگان را نشان می‌دهد و اغلب نزدیک وسط حرکت ظاهر می‌شود.",
  ],
  [
    "Exhaustion gap",
    "A gap near the end of a long trend, a last burst of buying or selling, which is soon filled as the trend runs out of steam.",
    "گپی نزدیک پایان یک روند طولانی، آخرین موج خرید یا فروش، که با تمام شدن توان روند به‌زودی پر می‌شود.",
  ],
  [
    "Volume analysis",
    "Reading trading volume alongside price to judge how much conviction lies behind a move, a level or a pattern.",
    "بررسی حجم معاملات کنار قیمت، برای سنجیدن اینکه پشت یک حرکت، سطح یا الگو چقدر اطمینان و پشتوانه وجود دارد.",
  ],
  [
    "Volume spike",
    "A sudden jump in volume far above normal, often at breakouts, news or capitulation, showing that many traders acted at once.",
    "جهش ناگهانی حجم بسیار بالاتر از حد معمول، اغلب هنگام شکست، خبر یا تسلیم بازار، که نشان می‌دهد بسیاری از تریدرها هم‌زمان وارد عمل شده‌اند.",
  ],
  [
    "Volume confirmation",
    "When volume backs a price move, such as rising volume on a breakout. A breakout on weak volume is more likely to fail.",
    "وقتی حجم حرکت قیمت را تأیید می‌کند، مثل افزایش حجم هنگام شکست. شکستی که با حجم ضعیف رخ دهد بیشتر احتمال دارد ناکام بماند.",
  ],
  [
    "Confluence",
    "Several separate signals pointing to the same price or direction, such as support, a Fibonacci level and a moving average together.",
    "هم‌جهت شدن چند نشانه‌ی جداگانه روی یک قیمت یا یک جهت، مثل حمایت، یک سطح فیبوناچی و یک میانگین متحرک در کنار هم.",
  ],
  [
    "Invalidation level",
    "The price at which your trade idea is proven wrong, and so the natural place for a stop-loss.",
    "قیمتی که اگر به آن برسد ایده‌ی معامله‌ی شما اشتباه از آب درآمده است؛ پس جای طبیعی حد ضرر همان‌جاست.",
  ],
  [
    "Market noise",
    "Small, random price moves with no lasting meaning, most common on short timeframes, which can trigger tight stops.",
    "حرکت‌های کوچک و تصادفی قیمت بدون معنای ماندگار که بیشتر در تایم‌فریم‌های کوتاه دیده می‌شوند و ممکن است حد ضررهای نزدیک را فعال کنند.",
  ],
];
