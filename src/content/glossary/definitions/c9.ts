/*
 * Supplies static glossary rows for the Wyckoff method, Elliott waves and harmonic patterns, with
 * an English and a Persian explanation for each term. It has the same shape as the smart-money
 * list: one exported array of positional rows, typed by the shared row type and built at load with
 * no logic. The rows follow the three schools in turn, and within the Wyckoff part the
 * accumulation events come before their distribution counterparts. Later explanations reuse wave
 * labels, point letters and range events introduced in nearby rows, so a change of wording in one
 * row can leave its neighbours inconsistent.
 */
import type { DefinitionRow } from "./types";

/**
 * Harmonic rows differ mainly in their ratios, so one wrong digit can turn one pattern into
 * another. With X at 100 and A at 200, a Gartley has B near 138.2 and D near 121.4, a Bat has D
 * near 111.4, and a Crab has D near 38.2, below X. The Cypher measures D on X to C instead: with C
 * at 230, D falls near 127.8. Persian text writes these numbers with Persian digits and the ٫
 * decimal mark but keeps Latin point letters, so mixed-direction lines may look reordered in an
 * editor; stored character order is what counts.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Wyckoff method",
    "A way of reading markets through price and volume, holding that big players build or unload positions inside ranges before each trend begins.",
    "روشی برای خواندن بازار با قیمت و حجم که می‌گوید بازیگران بزرگ پیش از هر روند، درون یک رنج پوزیشن می‌سازند یا پوزیشنشان را واگذار می‌کنند.",
  ],
  [
    "Composite Man",
    "Wyckoff's imagined single operator standing for all large players, used to picture how they buy cheaply from the crowd and sell to it dearly.",
    "شخصیتی خیالی در روش وایکاف که نماینده‌ی همه‌ی بازیگران بزرگ است تا تصور کنیم چگونه ارزان از جمع می‌خرند و گران به آن می‌فروشند.",
  ],
  [
    "Wyckoff accumulation",
    "A range after a fall in which large buyers quietly absorb the selling, often ending with a spring and a break upwards into the markup.",
    "رنجی پس از یک افت که در آن خریداران بزرگ آرام‌آرام فروش‌ها را جذب می‌کنند و اغلب با یک اسپرینگ و شکست به بالا و آغاز فاز صعود تمام می‌شود.",
  ],
  [
    "Wyckoff distribution",
    "A range after a rise in which large holders sell to late buyers, often ending with an upthrust and a break downwards into the markdown.",
    "رنجی پس از یک رشد که در آن دارندگان بزرگ به خریداران دیررس می‌فروشند و اغلب با یک آپتراست و شکست به پایین و آغاز فاز نزول تمام می‌شود.",
  ],
  [
    "Wyckoff phases (A to E)",
    "The five stages of an accumulation or distribution range: the old trend stops, the range builds, a final test, a push to the range's edge, then the new trend outside it.",
    "پنج مرحله‌ی رنج انباشت یا توزیع: توقف روند قبلی، ساخته شدن رنج، آزمون نهایی، حرکت به سمت لبه‌ی رنج و سپس روند جدید بیرون از رنج.",
  ],
  [
    "Markup phase",
    "The rising stage after accumulation, when demand outweighs supply and price makes higher highs and higher lows.",
    "مرحله‌ی صعودی پس از انباشت که تقاضا بر عرضه می‌چربد و قیمت سقف‌ها و کف‌های بالاتر می‌سازد.",
  ],
  [
    "Markdown phase",
    "The falling stage after distribution, when supply outweighs demand and price makes lower highs and lower lows.",
    "مرحله‌ی نزولی پس از توزیع که عرضه بر تقاضا می‌چربد و قیمت سقف‌ها و کف‌های پایین‌تر می‌سازد.",
  ],
  [
    "Preliminary support (PS)",
    "The first clear buying after a long fall, often with rising volume, which slows the decline but does not yet stop it.",
    "نخستین خرید آشکار پس از افتی طولانی، اغلب با افزایش حجم، که سرعت افت را کم می‌کند ولی هنوز آن را متوقف نمی‌کند.",
  ],
  [
    "Selling climax (SC)",
    "A sharp, panicky drop on very high volume in which big buyers absorb the selling; it often marks the low of an accumulation range.",
    "افتی تند و هراسان با حجم بسیار بالا که در آن خریداران بزرگ فروش را جذب می‌کنند؛ اغلب کف رنج انباشت را می‌سازد.",
  ],
  [
    "Automatic rally (AR)",
    "The bounce that follows a selling climax as sellers run out; its high usually marks the top of the accumulation range.",
    "جهشی که پس از اوج فروش و با تمام شدن فروشندگان رخ می‌دهد؛ سقف آن معمولاً سقف رنج انباشت را مشخص می‌کند.",
  ],
  [
    "Secondary test (ST)",
    "A return towards the climax low on smaller volume, testing whether the selling has dried up.",
    "بازگشت قیمت به سمت کف اوج فروش با حجم کمتر تا آزموده شود که آیا فروش ته کشیده است یا نه.",
  ],
  [
    "Spring",
    "A brief drop below the bottom of an accumulation range that quickly reverses back inside, shaking out sellers before a rise.",
    "افتی کوتاه به زیر کف رنج انباشت که سریع به درون رنج برمی‌گردد و پیش از صعود، فروشندگان را از بازار بیرون می‌اندازد.",
  ],
  [
    "Sign of strength (SOS)",
    "A strong rise on growing volume that carries price to or above the top of the range, showing demand taking control.",
    "رشدی قوی با حجم رو به افزایش که قیمت را به سقف رنج یا بالاتر می‌برد و نشان می‌دهد تقاضا کنترل را در دست گرفته است.",
  ],
  [
    "Last point of support (LPS)",
    "A shallow pullback on light volume after a sign of strength; a higher low that many see as the last dip before the markup.",
    "پولبکی کم‌عمق با حجم کم پس از نشانه‌ی قدرت؛ کفی بالاتر که بسیاری آن را آخرین افت پیش از فاز صعود می‌دانند.",
  ],
  [
    "Buying climax (BC)",
    "A steep rise on very high volume late in an uptrend, where eager late buyers meet big sellers; it often marks the top of a distribution range.",
    "رشدی تند با حجم بسیار بالا در اواخر روند صعودی که خریداران دیررس و مشتاق با فروشندگان بزرگ روبه‌رو می‌شوند؛ اغلب سقف رنج توزیع را می‌سازد.",
  ],
  [
    "Upthrust after distribution (UTAD)",
    "A brief push above the top of a distribution range that fails and falls back inside, trapping breakout buyers before a fall.",
    "عبور کوتاه از سقف رنج توزیع که شکست می‌خورد و به درون رنج برمی‌گردد و پیش از افت، خریداران شکست را گیر می‌اندازد.",
  ],
  [
    "Sign of weakness (SOW)",
    "A sharp fall on rising volume to or below the bottom of the range, showing supply taking control.",
    "افتی تند با حجم رو به افزایش تا کف رنج یا پایین‌تر که نشان می‌دهد عرضه کنترل را در دست گرفته است.",
  ],
  [
    "Last point of supply (LPSY)",
    "A weak bounce on light volume after a sign of weakness; a lower high where buying fades before the markdown.",
    "جهشی ضعیف با حجم کم پس از نشانه‌ی ضعف؛ سقفی پایین‌تر که خرید در آن رنگ می‌بازد و پس از آن فاز نزول می‌آید.",
  ],
  [
    "Law of effort versus result",
    "Wyckoff's rule that volume (effort) should match the price move (result); heavy volume with little movement hints that the trend may be tiring.",
    "قانون وایکاف که حجم (تلاش) باید با حرکت قیمت (نتیجه) هماهنگ باشد؛ حجم سنگین با حرکت کم نشانه‌ی احتمال خستگی روند است.",
  ],
  [
    "Elliott Wave Theory",
    "The idea that markets move in repeating waves driven by crowd mood: five waves with the trend, then three against it.",
    "این ایده که بازار در امواجی تکرارشونده حرکت می‌کند که از روحیه‌ی جمعی برمی‌خیزند: پنج موج در جهت روند و سپس سه موج خلاف آن.",
  ],
  [
    "Impulse wave",
    "A five-wave move with the trend in which wave 3 is never the shortest, wave 2 never passes the start of wave 1 and wave 4 stays out of wave 1's range.",
    "حرکتی پنج‌موجی در جهت روند که موج ۳ در آن هیچ‌گاه کوتاه‌ترین نیست، موج ۲ از آغاز موج ۱ عبور نمی‌کند و موج ۴ وارد محدوده‌ی موج ۱ نمی‌شود.",
  ],
  [
    "Corrective wave",
    "A move against the main trend, usually in three waves labelled A, B and C, that takes back part of the impulse before it.",
    "حرکتی خلاف روند اصلی، معمولاً در سه موج با نام‌های A، B و C، که بخشی از موج ایمپالس قبلی را پس می‌گیرد.",
  ],
  [
    "Motive wave",
    "Any wave that moves with the larger trend in five parts; impulses and diagonals are its two kinds.",
    "هر موجی که در جهت روند بزرگ‌تر و در پنج بخش حرکت می‌کند؛ ایمپالس و دیاگونال دو نوع آن‌اند.",
  ],
  [
    "Wave degree",
    "The size rank of a wave, from tiny waves lasting minutes to huge ones lasting decades; each wave is built from smaller waves of the degree below.",
    "رتبه‌ی اندازه‌ی یک موج، از موج‌های ریز چنددقیقه‌ای تا موج‌های عظیم چنددهه‌ای؛ هر موج از موج‌های کوچک‌تر درجه‌ی پایین‌تر ساخته شده است.",
  ],
  [
    "Wave count",
    "Labelling the waves on a chart to judge where price stands in the pattern; different analysts often count the same chart differently.",
    "نام‌گذاری موج‌ها روی نمودار برای اینکه بدانیم قیمت کجای الگوست؛ تحلیلگران مختلف اغلب یک نمودار را به شکل‌های متفاوت می‌شمارند.",
  ],
  [
    "Zigzag correction",
    "A sharp three-wave correction (5-3-5) in which wave C moves clearly beyond the end of wave A.",
    "اصلاحی تند در سه موج (۵-۳-۵) که در آن موج C به‌وضوح از پایان موج A فراتر می‌رود.",
  ],
  [
    "Flat correction",
    "A sideways three-wave correction (3-3-5) in which wave B returns near the start of wave A and wave C ends near the end of A.",
    "اصلاحی خنثی در سه موج (۳-۳-۵) که در آن موج B تا نزدیک آغاز موج A برمی‌گردد و موج C نزدیک پایان موج A تمام می‌شود.",
  ],
  [
    "Triangle correction",
    "A sideways correction of five waves, A to E, between converging or widening lines, usually found in wave 4 or wave B.",
    "اصلاحی خنثی در پنج موج، از A تا E، میان خطوطی همگرا یا واگرا که معمولاً در موج ۴ یا موج B دیده می‌شود.",
  ],
  [
    "Double three (WXY)",
    "A longer sideways correction that joins two simple corrections, W and Y, with a linking wave X between them.",
    "اصلاحی خنثی و طولانی‌تر که دو اصلاح ساده، W و Y، را با یک موج رابط به نام X به هم وصل می‌کند.",
  ],
  [
    "Leading diagonal",
    "A wedge-shaped motive pattern of five waves that can appear as wave 1 or wave A, a sign that a new trend is starting.",
    "الگوی محرک پنج‌موجی به شکل گوه که ممکن است در موج ۱ یا موج A ظاهر شود و نشانه‌ی آغاز یک روند جدید است.",
  ],
  [
    "Ending diagonal",
    "A wedge-shaped pattern of five overlapping waves found in wave 5 or wave C, a sign that the trend is running out of strength.",
    "الگویی گوه‌ای از پنج موج هم‌پوشان که در موج ۵ یا موج C دیده می‌شود و نشانه‌ی ته کشیدن قدرت روند است.",
  ],
  [
    "Extended wave",
    "One of the three motive waves, usually wave 3, stretched much longer than the other two, often with its own five clear waves inside.",
    "یکی از سه موج محرک، معمولاً موج ۳، که بسیار بلندتر از دو موج دیگر کشیده می‌شود و اغلب پنج موج آشکار درون خودش دارد.",
  ],
  [
    "Truncated fifth wave",
    "A fifth wave that fails to go beyond the end of wave 3, a sign of weakness that often comes before a sharp reversal.",
    "موج پنجمی که نمی‌تواند از پایان موج ۳ فراتر برود؛ نشانه‌ای از ضعف که اغلب پیش از یک برگشت تند می‌آید.",
  ],
  [
    "Rule of alternation",
    "The guideline that waves 2 and 4 tend to differ in form: if one is sharp and deep, the other is often sideways and shallow.",
    "این رهنمود که موج‌های ۲ و ۴ معمولاً شکل متفاوتی دارند: اگر یکی تند و عمیق باشد، دیگری اغلب خنثی و کم‌عمق است.",
  ],
  [
    "Harmonic pattern",
    "A price pattern whose swings fit set Fibonacci ratios, used to mark a zone where price might reverse.",
    "الگویی قیمتی که نوسان‌هایش با نسبت‌های مشخص فیبوناچی جور درمی‌آیند و برای یافتن ناحیه‌ای به کار می‌رود که قیمت شاید از آن برگردد.",
  ],
  [
    "XABCD pattern",
    "The five-point, four-leg frame, X, A, B, C and D, that most harmonic patterns share, with D as the expected reversal point.",
    "قالب پنج‌نقطه‌ای و چهارپایه‌ای X، A، B، C و D که بیشتر الگوهای هارمونیک بر آن بنا شده‌اند و D نقطه‌ی برگشت مورد انتظار است.",
  ],
  [
    "AB=CD pattern",
    "A simple pattern in which the leg from C to D matches the leg from A to B in length, and often in time, pointing to a possible turn at D.",
    "الگویی ساده که در آن پایه‌ی C تا D از نظر طول، و اغلب زمان، با پایه‌ی A تا B برابر است و به برگشت احتمالی در D اشاره دارد.",
  ],
  [
    "Gartley pattern",
    "A harmonic pattern in which B retraces about 61.8% of XA and D completes near the 78.6% retracement of XA.",
    "الگویی هارمونیک که در آن B حدود ۶۱٫۸٪ از XA را اصلاح می‌کند و D نزدیک اصلاح ۷۸٫۶٪ از XA کامل می‌شود.",
  ],
  [
    "Butterfly pattern",
    "A harmonic pattern in which B retraces about 78.6% of XA and D reaches past X, to about 127% to 162% of XA.",
    "الگویی هارمونیک که در آن B حدود ۷۸٫۶٪ از XA را اصلاح می‌کند و D از X فراتر می‌رود، تا حدود ۱۲۷ تا ۱۶۲ درصد XA.",
  ],
  [
    "Bat pattern",
    "A harmonic pattern in which B retraces less than 61.8% of XA and D completes near the deep 88.6% retracement of XA.",
    "الگویی هارمونیک که در آن B کمتر از ۶۱٫۸٪ از XA را اصلاح می‌کند و D نزدیک اصلاح عمیق ۸۸٫۶٪ از XA کامل می‌شود.",
  ],
  [
    "Crab pattern",
    "A harmonic pattern whose point D reaches far, to about the 161.8% extension of XA, giving a sharp and narrow reversal zone.",
    "الگویی هارمونیک که نقطه‌ی D آن تا دوردست، حدود گسترش ۱۶۱٫۸٪ از XA، می‌رود و ناحیه‌ی برگشتی تند و باریک می‌سازد.",
  ],
  [
    "Shark pattern",
    "A harmonic pattern of points O, X, A, B and C whose last leg runs to 88.6% to 113% of the first leg, often followed by a quick reversal.",
    "الگویی هارمونیک با نقطه‌های O، X، A، B و C که پایه‌ی آخرش تا ۸۸٫۶ تا ۱۱۳ درصد پایه‌ی اول می‌رود و اغلب برگشتی سریع در پی دارد.",
  ],
  [
    "Cypher pattern",
    "A harmonic pattern in which C goes past A, to about 127% to 141% of XA, and D completes near 78.6% of the move from X to C.",
    "الگویی هارمونیک که در آن C از A فراتر می‌رود، تا حدود ۱۲۷ تا ۱۴۱ درصد XA، و D نزدیک ۷۸٫۶٪ از حرکت X تا C کامل می‌شود.",
  ],
  [
    "Three drives pattern",
    "Three pushes in a row in the same direction, tied together by Fibonacci ratios, after which the trend may reverse.",
    "سه حرکت پشت‌سرهم در یک جهت که با نسبت‌های فیبوناچی به هم مربوط‌اند و ممکن است پس از حرکت سوم روند برگردد.",
  ],
  [
    "Potential reversal zone (PRZ)",
    "The price area where a harmonic pattern's Fibonacci levels cluster, marking where a reversal is expected but never certain.",
    "ناحیه‌ای از قیمت که سطح‌های فیبوناچی یک الگوی هارمونیک در آن جمع می‌شوند؛ جایی که برگشت انتظار می‌رود ولی هرگز قطعی نیست.",
  ],
];
