/*
 * Holds glossary text for chart patterns as a constant table in the same three-string row layout,
 * English term first, then the English and Persian definitions. It moves from the broad kinds of
 * pattern through named shapes to terms about what follows a breakout, ending with how a target is
 * projected. The rows form a vocabulary that builds on itself: the neckline completes a head and
 * shoulders, the flagpole's length feeds a target, and pattern height feeds the measured move. No
 * code here reads or checks the rows, so their consistency rests on whoever edits them.
 */
import type { DefinitionRow } from "./types";

/**
 * This export has the same name as the candlestick table's, so a module importing both by name
 * must alias one of them. Figures appear in both languages, with Persian digits in the Persian
 * text: the 25% in "High tight flag" and the 15% in "Flat base" each need changing twice. "Pattern
 * height" and "Measured move" work as a pair: a pattern spanning 90 to 100 has height 10, so an
 * upward breakout at 100 projects to 110. The Persian strings contain zero-width non-joiners
 * inside words, invisible in many editors, and stripping them would change how those words are
 * joined on screen.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Chart pattern",
    "A recognisable shape that price draws over many candles, such as a triangle or a head and shoulders, which traders use to estimate the next move.",
    "شکلی شناختنی که قیمت در طول کندل‌های زیادی روی نمودار می‌سازد، مثل مثلث یا سر و شانه، و تریدرها با آن حرکت بعدی را تخمین می‌زنند.",
  ],
  [
    "Reversal pattern",
    "A chart pattern that tends to form at the end of a trend and signal a change of direction, such as a double top.",
    "الگویی نموداری که معمولاً در پایان یک روند شکل می‌گیرد و از تغییر جهت خبر می‌دهد، مثل سقف دوقلو.",
  ],
  [
    "Continuation pattern",
    "A chart pattern that forms as a pause within a trend, such as a flag, after which the trend more often resumes than reverses.",
    "الگویی نموداری که به شکل مکثی در دل روند شکل می‌گیرد، مثل پرچم، و پس از آن روند بیشتر ادامه پیدا می‌کند تا برگردد.",
  ],
  [
    "Head and shoulders",
    "A top pattern of three peaks, the middle one highest, with a neckline under the lows between them. A close below the neckline completes it.",
    "الگوی سقفی با سه قله که قله‌ی وسط از همه بلندتر است و خط گردن زیر کف‌های بین آن‌ها قرار دارد. بسته شدن قیمت زیر خط گردن الگو را کامل می‌کند.",
  ],
  [
    "Inverse head and shoulders",
    "The bottom version of head and shoulders: three troughs with the middle one lowest, completed by a close above the neckline.",
    "نسخه‌ی کف الگوی سر و شانه: سه دره که دره‌ی وسط از همه پایین‌تر است و با بسته شدن قیمت بالای خط گردن کامل می‌شود.",
  ],
  [
    "Complex head and shoulders",
    "A head and shoulders with more than one left or right shoulder, or with two heads. It is read the same way, with the neckline as the key.",
    "سر و شانه‌ای با بیش از یک شانه‌ی چپ یا راست، یا با دو سر. به همان شکل خوانده می‌شود و خط گردن کلید آن است.",
  ],
  [
    "Neckline",
    "The line joining the lows between the peaks of a head and shoulders, or the highs in the inverse pattern. A break of it completes the pattern.",
    "خطی که کف‌های میان قله‌های سر و شانه را به هم وصل می‌کند، یا سقف‌ها را در نوع معکوس. شکست آن الگو را کامل می‌کند.",
  ],
  [
    "Double top",
    "Two peaks at about the same height with a dip between them, completed when price closes below that dip's low. Buyers failed twice at one level.",
    "دو قله‌ی تقریباً هم‌ارتفاع با افتی میانشان، که با بسته شدن قیمت زیر کف آن افت کامل می‌شود. خریداران دو بار در یک سطح شکست خورده‌اند.",
  ],
  [
    "Double bottom",
    "Two troughs at about the same level with a bounce between them, completed when price closes above that bounce's high.",
    "دو کف تقریباً هم‌سطح با برگشتی به بالا میانشان، که با بسته شدن قیمت بالای سقف آن برگشت کامل می‌شود.",
  ],
  [
    "Adam and Eve double bottom",
    "A double bottom whose first low is sharp and narrow like a V (Adam) and whose second low is wide and rounded (Eve).",
    "کف دوقلویی که کف اولش تیز و باریک مثل حرف V است (آدم) و کف دومش پهن و گرد (حوا).",
  ],
  [
    "Triple top",
    "Three peaks at about the same height, completed by a close below the lows between them. It shows one level turning buyers back three times.",
    "سه قله‌ی تقریباً هم‌ارتفاع که با بسته شدن قیمت زیر کف‌های میانشان کامل می‌شود. نشان می‌دهد یک سطح سه بار خریداران را پس زده است.",
  ],
  [
    "Triple bottom",
    "Three troughs at about the same level, completed by a close above the highs between them, showing strong support.",
    "سه کف تقریباً هم‌سطح که با بسته شدن قیمت بالای سقف‌های میانشان کامل می‌شود و از حمایتی قوی خبر می‌دهد.",
  ],
  [
    "Ascending triangle",
    "A flat resistance above with rising lows below, as buyers press harder each time. It more often breaks upward.",
    "مقاومتی افقی در بالا و کف‌هایی بالارونده در پایین، چون خریداران هر بار فشار بیشتری می‌آورند. بیشتر وقت‌ها به بالا شکسته می‌شود.",
  ],
  [
    "Descending triangle",
    "A flat support below with falling highs above, as sellers press harder each time. It more often breaks downward.",
    "حمایتی افقی در پایین و سقف‌هایی پایین‌رونده در بالا، چون فروشندگان هر بار فشار بیشتری می‌آورند. بیشتر وقت‌ها به پایین شکسته می‌شود.",
  ],
  [
    "Symmetrical triangle",
    "Falling highs and rising lows that meet in a point, showing price squeezing. It can break either way, often in the trend's direction.",
    "سقف‌های پایین‌رونده و کف‌های بالارونده که در یک نقطه به هم می‌رسند و فشرده شدن قیمت را نشان می‌دهند. به هر دو سو ممکن است بشکند، اغلب در جهت روند.",
  ],
  [
    "Triangle apex",
    "The point where a triangle's two lines meet. Breakouts close to the apex tend to be weaker than those earlier in the pattern.",
    "نقطه‌ای که دو خط مثلث به هم می‌رسند. شکست‌های نزدیک رأس معمولاً از شکست‌هایی که زودتر در الگو رخ می‌دهند ضعیف‌ترند.",
  ],
  [
    "Broadening formation (megaphone)",
    "A pattern of higher highs and lower lows that widens like a megaphone, showing a nervous, unstable market.",
    "الگویی از سقف‌های بالاتر و کف‌های پایین‌تر که مثل بلندگو باز می‌شود و بازاری عصبی و ناپایدار را نشان می‌دهد.",
  ],
  [
    "Ascending broadening wedge",
    "A widening pattern whose two lines both slope up, the upper one more steeply. It often ends with a break down.",
    "الگویی بازشونده که هر دو خطش رو به بالا شیب دارند و خط بالایی تندتر است. اغلب با شکستی به پایین تمام می‌شود.",
  ],
  [
    "Descending broadening wedge",
    "A widening pattern whose two lines both slope down, the lower one more steeply. It often ends with a break up.",
    "الگویی بازشونده که هر دو خطش رو به پایین شیب دارند و خط پایینی تندتر است. اغلب با شکستی به بالا تمام می‌شود.",
  ],
  [
    "Rising wedge",
    "Two rising lines that converge, with lows climbing faster than highs, showing the rise tiring. It more often breaks down.",
    "دو خط بالارونده که به هم نزدیک می‌شوند و کف‌ها سریع‌تر از سقف‌ها بالا می‌روند؛ نشانه‌ی خسته شدن رشد. بیشتر وقت‌ها به پایین شکسته می‌شود.",
  ],
  [
    "Falling wedge",
    "Two falling lines that converge, with highs dropping faster than lows, showing selling tiring. It more often breaks up.",
    "دو خط پایین‌رونده که به هم نزدیک می‌شوند و سقف‌ها سریع‌تر از کف‌ها پایین می‌آیند؛ نشانه‌ی خسته شدن فروش. بیشتر وقت‌ها به بالا شکسته می‌شود.",
  ],
  [
    "Bull flag",
    "After a sharp rise, a short channel that drifts slightly down, like a flag on a pole. A break above it often continues the rise.",
    "پس از رشدی تند، کانالی کوتاه که کمی رو به پایین می‌رود، مثل پرچمی روی میله. شکست آن به بالا اغلب رشد را ادامه می‌دهد.",
  ],
  [
    "Bear flag",
    "After a sharp fall, a short channel that drifts slightly up. A break below it often continues the fall.",
    "پس از افتی تند، کانالی کوتاه که کمی رو به بالا می‌رود. شکست آن به پایین اغلب افت را ادامه می‌دهد.",
  ],
  [
    "Flagpole",
    "The sharp, almost straight move before a flag or pennant. Its length is often used to estimate the target after the breakout.",
    "حرکت تند و تقریباً مستقیم پیش از پرچم یا پرچم سه‌گوش. طول آن اغلب برای تخمین هدف پس از شکست به کار می‌رود.",
  ],
  [
    "High tight flag",
    "A rare, strong pattern: price roughly doubles in a few weeks, then rests in a shallow flag that gives back 25% or less, and often goes on from there.",
    "الگویی کمیاب و قوی: قیمت در چند هفته تقریباً دو برابر می‌شود، بعد در پرچمی کم‌عمق که ۲۵٪ یا کمتر برمی‌گردد استراحت می‌کند و اغلب پس از آن ادامه می‌دهد.",
  ],
  [
    "Bullish pennant",
    "After a sharp rise, a small symmetrical triangle of converging lines. A break above it often continues the rise.",
    "پس از رشدی تند، مثلث متقارن کوچکی از خط‌های همگرا. شکست آن به بالا اغلب رشد را ادامه می‌دهد.",
  ],
  [
    "Bearish pennant",
    "After a sharp fall, a small symmetrical triangle of converging lines. A break below it often continues the fall.",
    "پس از افتی تند، مثلث متقارن کوچکی از خط‌های همگرا. شکست آن به پایین اغلب افت را ادامه می‌دهد.",
  ],
  [
    "Cup and handle",
    "A rounded, U-shaped bottom (the cup) followed by a short, shallow dip (the handle), completed by a break above the cup's rim.",
    "کفی گرد به شکل U (فنجان) و پس از آن افتی کوتاه و کم‌عمق (دسته)، که با شکست لبه‌ی فنجان به بالا کامل می‌شود.",
  ],
  [
    "Inverse cup and handle",
    "An upside-down cup and handle: a rounded top, then a small bounce, completed by a break below the rim, which hints at a fall.",
    "فنجان و دسته‌ی وارونه: سقفی گرد و بعد برگشتی کوچک به بالا، که با شکست لبه به پایین کامل می‌شود و از افت خبر می‌دهد.",
  ],
  [
    "Rounding bottom (saucer)",
    "A slow, bowl-shaped turn from a downtrend to an uptrend over a long time, as selling fades and buying gradually returns.",
    "برگشتی آرام به شکل کاسه از روند نزولی به صعودی در مدتی طولانی، هم‌زمان با کم شدن فروش و بازگشت تدریجی خرید.",
  ],
  [
    "Rounding top",
    "A slow, dome-shaped turn from an uptrend to a downtrend, as buying fades and selling gradually takes over.",
    "برگشتی آرام به شکل گنبد از روند صعودی به نزولی، همراه با کم شدن خرید و چیره شدن تدریجی فروش.",
  ],
  [
    "Rectangle pattern",
    "Price bouncing between flat support and flat resistance for a while; a close outside the box shows which side won.",
    "رفت‌وبرگشت قیمت در مدتی بین حمایت و مقاومتی افقی؛ بسته شدن قیمت بیرون از این جعبه نشان می‌دهد کدام طرف برنده شده است.",
  ],
  [
    "Diamond top",
    "A rare top where swings first widen and then narrow, tracing a diamond shape; a break below its lower edge hints at a fall.",
    "الگوی سقفی کمیاب که نوسان‌ها اول باز و بعد تنگ می‌شوند و شکل الماس می‌سازند؛ شکست ضلع پایینی آن از افت خبر می‌دهد.",
  ],
  [
    "Diamond bottom",
    "The bottom version of the diamond: after a fall, swings widen then narrow, and a break above its upper edge hints at a rise.",
    "نسخه‌ی کف الگوی الماس: پس از یک افت نوسان‌ها باز و بعد تنگ می‌شوند و شکست ضلع بالایی از رشد خبر می‌دهد.",
  ],
  [
    "V-shaped reversal",
    "A sharp turn where price falls fast and rises just as fast, or the reverse, with no pause to build a base. It is hard to trade as it happens.",
    "برگشتی تند که قیمت سریع پایین می‌آید و به همان سرعت بالا می‌رود، یا برعکس، بی‌آنکه مکثی برای ساختن پایه داشته باشد. معامله‌اش در لحظه سخت است.",
  ],
  [
    "Island reversal",
    "A group of candles cut off by a gap on each side, one in the trend's direction and one against it, leaving them alone like an island.",
    "گروهی از کندل‌ها که از دو طرف با گپ جدا شده‌اند، یکی در جهت روند و دیگری خلاف آن، و مثل جزیره‌ای تنها می‌مانند.",
  ],
  [
    "Bump and run reversal",
    "A steady trend suddenly speeds up into a steep bump, then drops back through the original trendline and runs the other way.",
    "روندی آرام ناگهان تند می‌شود و برآمدگی تیزی می‌سازد، بعد به آن سوی خط روند اولیه برمی‌گردد و در جهت مخالف حرکت می‌کند.",
  ],
  [
    "Ascending scallop",
    "A J-shaped pattern of a rounded dip and a rise to a new high, often repeated in an uptrend, that tends to continue upward.",
    "الگویی به شکل J از یک افت گرد و رشد تا سقفی تازه، که اغلب در روند صعودی تکرار می‌شود و معمولاً رو به بالا ادامه پیدا می‌کند.",
  ],
  [
    "Flat base",
    "A tight, sideways pause after a rise, usually with a pullback of 15% or less, where buyers hold on before a possible next leg up.",
    "مکثی فشرده و افقی پس از یک رشد، معمولاً با اصلاح ۱۵٪ یا کمتر، که خریداران در آن دارایی‌شان را نگه می‌دارند، پیش از موج صعودی احتمالی بعدی.",
  ],
  [
    "Wolfe waves",
    "A five-wave pattern inside a wedge-like channel; a line through the ends of waves 1 and 4 is used as the target after wave 5.",
    "الگویی پنج‌موجی درون کانالی شبیه گوه؛ خطی که از انتهای موج ۱ و ۴ می‌گذرد پس از موج ۵ به‌عنوان هدف قیمتی به کار می‌رود.",
  ],
  [
    "Throwback",
    "Price returning to the broken level after an upward breakout, before rising again. The same return after a downward breakout is often called a pullback, though usage varies.",
    "برگشت قیمت پس از شکست رو به بالا به سطح شکسته، پیش از آنکه دوباره بالا برود. همین برگشت پس از شکست رو به پایین را اغلب پولبک می‌نامند، هرچند همه این دو نام را یکسان به کار نمی‌برند.",
  ],
  [
    "Pattern failure",
    "When price breaks out of a pattern but soon turns against the signal, for example back into the pattern, often followed by a sharp move the other way.",
    "وقتی قیمت از یک الگو بیرون می‌زند ولی زود خلاف سیگنال برمی‌گردد، مثلاً به داخل الگو، که اغلب حرکتی تند در جهت مخالف در پی دارد.",
  ],
  [
    "Pattern height",
    "The vertical distance from a pattern's highest to its lowest point, such as from the head to the neckline, used to project a target.",
    "فاصله‌ی عمودی بلندترین تا پایین‌ترین نقطه‌ی یک الگو، مثل فاصله‌ی سر تا خط گردن، که برای برآورد هدف قیمتی به کار می‌رود.",
  ],
  [
    "Measured move",
    "Projecting a target by adding a pattern's height, or an earlier leg's length, to the breakout point. A rough guide, not a promise.",
    "برآورد هدف قیمتی با افزودن ارتفاع الگو یا طول موج قبلی به نقطه‌ی شکست. راهنمایی تقریبی است، نه وعده.",
  ],
  [
    "Price target",
    "A price a trader expects a move may reach and plans to take profit at, often set from a measured move or a key level.",
    "قیمتی که تریدر انتظار دارد حرکت شاید به آن برسد و برای برداشت سود در آن برنامه‌ریزی می‌کند، اغلب بر پایه‌ی حرکت اندازه‌گیری‌شده یا سطحی کلیدی.",
  ],
];
