/*
 * Holds glossary text for candlestick terms as a constant table, with no functions and no work
 * beyond building the array when the module loads. Each row carries an English term, an English
 * definition and a Persian definition, in that order. The rows start with the parts of a candle
 * and general terms, then go through single-candle shapes and patterns of several candles. Later
 * rows lean on earlier ones, as "Harami cross" does on the harami rows. The import is type-only,
 * so it is erased when compiled and adds no runtime dependency.
 */
import type { DefinitionRow } from "./types";

/**
 * Position alone tells the three strings of a row apart, so a swapped pair of definitions would
 * put text under the wrong language without looking malformed. Both definitions state the same
 * conditions and must change together: in "Hammer" each asks for a lower wick at least twice the
 * body, so a body of 2 needs a wick of 4 or more. Mirrored rows also depend on each other:
 * "Hanging man" reuses the hammer shape and differs only in following a rise. The readonly
 * annotation blocks push and index assignment at compile time but does not freeze the array at
 * runtime, and nothing here rejects a repeated term.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Candlestick pattern",
    "A shape made by one to three candles that hints at what buyers and sellers are doing, such as a reversal or a pause. It matters most at key levels.",
    "شکلی از یک تا سه کندل که از کار خریداران و فروشندگان خبر می‌دهد، مثل برگشت یا مکث قیمت. بیشترین اهمیت را در سطح‌های کلیدی دارد.",
  ],
  [
    "Candle body",
    "The thick part of a candle, between the open and the close. A long body shows one side firmly in control over that period.",
    "بخش پهن کندل، میان قیمت باز و بسته شدن. بدنه‌ی بلند نشان می‌دهد در آن دوره یک طرف بازار کاملاً دست بالا را داشته است.",
  ],
  [
    "Wick (shadow)",
    "The thin line above or below a candle's body, reaching to the period's high or low: prices that were traded but not held.",
    "خط باریک بالا یا پایین بدنه‌ی کندل که تا سقف یا کف آن دوره می‌رسد: قیمت‌هایی که معامله شدند ولی حفظ نشدند.",
  ],
  [
    "Upper wick",
    "The line from the top of the body up to the high. A long one shows buyers pushed price up but sellers drove it back down.",
    "خطی از بالای بدنه تا سقف کندل. سایه‌ی بالایی بلند نشان می‌دهد خریداران قیمت را بالا بردند ولی فروشندگان آن را پایین برگرداندند.",
  ],
  [
    "Lower wick",
    "The line from the bottom of the body down to the low. A long one shows sellers pushed price down but buyers bought it back up.",
    "خطی از پایین بدنه تا کف کندل. سایه‌ی پایینی بلند نشان می‌دهد فروشندگان قیمت را پایین بردند ولی خریداران آن را بالا برگرداندند.",
  ],
  [
    "Bullish candle",
    "A candle that closes above its open, usually drawn green or white: price rose over that period.",
    "کندلی که بالاتر از قیمت باز شدنش بسته می‌شود و معمولاً سبز یا سفید رسم می‌شود: قیمت در آن دوره بالا رفته است.",
  ],
  [
    "Bearish candle",
    "A candle that closes below its open, usually drawn red or black: price fell over that period.",
    "کندلی که پایین‌تر از قیمت باز شدنش بسته می‌شود و معمولاً قرمز یا سیاه رسم می‌شود: قیمت در آن دوره پایین آمده است.",
  ],
  [
    "Confirmation candle",
    "The candle after a pattern that moves in the expected direction, such as a strong green close after a hammer. Many traders wait for it before acting.",
    "کندلی پس از یک الگو که در جهت مورد انتظار حرکت می‌کند، مثل بسته شدن سبز و قوی پس از چکش. بسیاری از تریدرها پیش از اقدام منتظر آن می‌مانند.",
  ],
  [
    "Doji",
    "A candle whose open and close are almost equal, leaving a tiny body. It shows indecision between buyers and sellers.",
    "کندلی که قیمت باز و بسته شدنش تقریباً برابر است و بدنه‌ای بسیار کوچک دارد. نشانه‌ی تردید میان خریداران و فروشندگان است.",
  ],
  [
    "Dragonfly doji",
    "A doji with a long lower wick and no upper one, opening and closing near the high: sellers pushed down but buyers took it all back.",
    "دوجی‌ای با سایه‌ی پایینی بلند و بدون سایه‌ی بالایی که نزدیک سقف باز و بسته می‌شود: فروشندگان قیمت را پایین بردند ولی خریداران همه را پس گرفتند.",
  ],
  [
    "Gravestone doji",
    "A doji with a long upper wick and no lower one, opening and closing near the low: buyers pushed up but sellers took it all back.",
    "دوجی‌ای با سایه‌ی بالایی بلند و بدون سایه‌ی پایینی که نزدیک کف باز و بسته می‌شود: خریداران قیمت را بالا بردند ولی فروشندگان همه را پس گرفتند.",
  ],
  [
    "Long-legged doji",
    "A doji with long wicks on both sides: price swung widely both ways and ended where it began, a sign of strong indecision.",
    "دوجی‌ای با سایه‌های بلند در هر دو طرف: قیمت به هر دو سو نوسان زیادی کرد و همان جایی که شروع کرده بود بسته شد؛ نشانه‌ی تردید شدید.",
  ],
  [
    "Hammer",
    "A candle with a small body near the top and a lower wick at least twice the body, after a fall. It hints that buyers are stepping in.",
    "کندلی با بدنه‌ی کوچک در بالا و سایه‌ی پایینی دست‌کم دو برابر بدنه، پس از یک افت. نشان می‌دهد خریداران شاید وارد شده‌اند.",
  ],
  [
    "Inverted hammer",
    "A candle with a small body near the bottom and a long upper wick, after a fall. It hints that buyers are testing higher prices.",
    "کندلی با بدنه‌ی کوچک در پایین و سایه‌ی بالایی بلند، پس از یک افت. نشان می‌دهد خریداران در حال آزمودن قیمت‌های بالاترند.",
  ],
  [
    "Hanging man",
    "The hammer shape appearing after a rise instead of a fall. It warns that selling is starting to show near the top.",
    "همان شکل چکش که به‌جای پس از افت، پس از یک رشد ظاهر می‌شود. هشدار می‌دهد فروش نزدیک سقف در حال پیدا شدن است.",
  ],
  [
    "Shooting star",
    "The inverted hammer shape after a rise: a small body near the low and a long upper wick, showing buyers were turned back.",
    "شکل چکش وارونه پس از یک رشد: بدنه‌ی کوچک نزدیک کف و سایه‌ی بالایی بلند، که نشان می‌دهد خریداران پس زده شدند.",
  ],
  [
    "Spinning top",
    "A candle with a small body and wicks of similar length on both sides, showing neither side won that period.",
    "کندلی با بدنه‌ی کوچک و سایه‌هایی تقریباً هم‌اندازه در دو طرف، که نشان می‌دهد در آن دوره هیچ طرفی برنده نشد.",
  ],
  [
    "Marubozu",
    "A candle with a full body and little or no wick, opening at one extreme and closing at the other: strong control by one side.",
    "کندلی با بدنه‌ی کامل و بدون سایه یا با سایه‌ی بسیار کوتاه که در یک سر باز و در سر دیگر بسته می‌شود: تسلط کامل یک طرف بازار.",
  ],
  [
    "Bullish engulfing",
    "A two-candle pattern after a fall: a large green body that fully covers the previous red body, showing buyers took over.",
    "الگویی دوکندلی پس از یک افت: بدنه‌ی سبز بزرگی که بدنه‌ی قرمز قبلی را کامل می‌پوشاند و نشان می‌دهد خریداران کنترل را گرفته‌اند.",
  ],
  [
    "Bearish engulfing",
    "A two-candle pattern after a rise: a large red body that fully covers the previous green body, showing sellers took over.",
    "الگویی دوکندلی پس از یک رشد: بدنه‌ی قرمز بزرگی که بدنه‌ی سبز قبلی را کامل می‌پوشاند و نشان می‌دهد فروشندگان کنترل را گرفته‌اند.",
  ],
  [
    "Bullish harami",
    "A large red candle followed by a small green one whose body sits inside it, after a fall. It shows selling losing force.",
    "یک کندل قرمز بزرگ و پس از آن کندل سبز کوچکی که بدنه‌اش درون بدنه‌ی قبلی جا می‌گیرد، پس از یک افت. فشار فروش در حال ضعیف شدن است.",
  ],
  [
    "Bearish harami",
    "A large green candle followed by a small red one whose body sits inside it, after a rise. It shows buying losing force.",
    "یک کندل سبز بزرگ و پس از آن کندل قرمز کوچکی که بدنه‌اش درون بدنه‌ی قبلی جا می‌گیرد، پس از یک رشد. فشار خرید در حال ضعیف شدن است.",
  ],
  [
    "Harami cross",
    "A harami whose second candle is a doji, sitting inside the large body before it. It suggests stronger indecision than an ordinary harami.",
    "هارامی‌ای که کندل دومش دوجی است و درون بدنه‌ی بزرگ قبلی قرار دارد. از تردیدی قوی‌تر از هارامی معمولی خبر می‌دهد.",
  ],
  [
    "Piercing line",
    "After a fall, a red candle followed by a green one that opens lower but closes above the middle of the red body, a sign of buyers fighting back.",
    "پس از یک افت، کندلی قرمز و پس از آن کندلی سبز که پایین‌تر باز می‌شود ولی بالای نیمه‌ی بدنه‌ی قرمز بسته می‌شود؛ نشانه‌ی بازگشت خریداران.",
  ],
  [
    "Dark cloud cover",
    "After a rise, a green candle followed by a red one that opens higher but closes below the middle of the green body, a sign of sellers returning.",
    "پس از یک رشد، کندلی سبز و پس از آن کندلی قرمز که بالاتر باز می‌شود ولی زیر نیمه‌ی بدنه‌ی سبز بسته می‌شود؛ نشانه‌ی بازگشت فروشندگان.",
  ],
  [
    "Tweezer top",
    "Two or more candles in a row with matching highs after a rise, showing price was rejected twice at the same level.",
    "دو یا چند کندل پشت سر هم با سقف‌های برابر پس از یک رشد، که نشان می‌دهد قیمت دو بار در همان سطح پس زده شده است.",
  ],
  [
    "Tweezer bottom",
    "Two or more candles in a row with matching lows after a fall, showing the same level held twice as support.",
    "دو یا چند کندل پشت سر هم با کف‌های برابر پس از یک افت، که نشان می‌دهد همان سطح دو بار نقش حمایت را بازی کرده است.",
  ],
  [
    "Bullish kicker",
    "A red candle followed by a green one that gaps up above the red candle's open and keeps rising: a sharp change of mood, often on news.",
    "کندلی قرمز و پس از آن کندلی سبز که با گپ بالای قیمت باز شدن قرمز باز می‌شود و بالاتر می‌رود؛ تغییری تند در حال و هوای بازار که اغلب با خبر همراه است.",
  ],
  [
    "Bearish kicker",
    "A green candle followed by a red one that gaps down below the green candle's open and keeps falling: a sudden turn to selling.",
    "کندلی سبز و پس از آن کندلی قرمز که با گپ زیر قیمت باز شدن سبز باز می‌شود و پایین‌تر می‌رود؛ چرخشی ناگهانی به سمت فروش.",
  ],
  [
    "Morning star",
    "A three-candle bottom: a long red candle, a small-bodied candle lower down, then a long green candle closing well into the first one's body.",
    "الگوی سه‌کندلی در کف: یک کندل قرمز بلند، یک کندل با بدنه‌ی کوچک پایین‌تر، و بعد کندل سبز بلندی که تا عمق بدنه‌ی اولی بسته می‌شود.",
  ],
  [
    "Evening star",
    "A three-candle top: a long green candle, a small-bodied candle higher up, then a long red candle closing well into the first one's body.",
    "الگوی سه‌کندلی در سقف: یک کندل سبز بلند، یک کندل با بدنه‌ی کوچک بالاتر، و بعد کندل قرمز بلندی که تا عمق بدنه‌ی اولی بسته می‌شود.",
  ],
  [
    "Morning doji star",
    "A morning star whose middle candle is a doji, showing even more indecision before buyers take over.",
    "ستاره‌ی صبحگاهی‌ای که کندل وسطش دوجی است و پیش از آنکه خریداران کنترل را بگیرند تردید بیشتری را نشان می‌دهد.",
  ],
  [
    "Evening doji star",
    "An evening star whose middle candle is a doji, showing buyers stalling at the top before sellers take over.",
    "ستاره‌ی شامگاهی‌ای که کندل وسطش دوجی است و نشان می‌دهد خریداران پیش از چیره شدن فروشندگان در سقف متوقف شده‌اند.",
  ],
  [
    "Abandoned baby",
    "A rare three-candle reversal in which a doji gaps away from the candles on both sides, leaving it isolated like an island.",
    "الگوی برگشتی سه‌کندلی و کمیاب که در آن یک دوجی با گپ از کندل‌های دو طرفش جدا می‌شود و مثل جزیره‌ای تنها می‌ماند.",
  ],
  [
    "Three white soldiers",
    "Three long green candles in a row, each opening inside the previous body and closing near its high, showing steady buying.",
    "سه کندل سبز بلند پشت سر هم که هر کدام درون بدنه‌ی قبلی باز و نزدیک سقفش بسته می‌شود و از خرید پیوسته خبر می‌دهد.",
  ],
  [
    "Three black crows",
    "Three long red candles in a row, each opening inside the previous body and closing near its low, showing steady selling.",
    "سه کندل قرمز بلند پشت سر هم که هر کدام درون بدنه‌ی قبلی باز و نزدیک کفش بسته می‌شود و از فروش پیوسته خبر می‌دهد.",
  ],
  [
    "Three inside up",
    "A bullish harami followed by a third candle that closes above the first candle's high, confirming the turn up.",
    "یک هارامی صعودی و پس از آن کندل سومی که بالای سقف کندل اول بسته می‌شود و برگشت به بالا را تأیید می‌کند.",
  ],
  [
    "Three inside down",
    "A bearish harami followed by a third candle that closes below the first candle's low, confirming the turn down.",
    "یک هارامی نزولی و پس از آن کندل سومی که زیر کف کندل اول بسته می‌شود و برگشت به پایین را تأیید می‌کند.",
  ],
  [
    "Three outside up",
    "A bullish engulfing followed by a third green candle that closes higher still, confirming that buyers are in control.",
    "یک پوشای صعودی و پس از آن کندل سبز سومی که باز هم بالاتر بسته می‌شود و تسلط خریداران را تأیید می‌کند.",
  ],
  [
    "Three outside down",
    "A bearish engulfing followed by a third red candle that closes lower still, confirming that sellers are in control.",
    "یک پوشای نزولی و پس از آن کندل قرمز سومی که باز هم پایین‌تر بسته می‌شود و تسلط فروشندگان را تأیید می‌کند.",
  ],
  [
    "Rising three methods",
    "A long green candle, three small red ones held within its range, then another long green close above it: a pause inside an uptrend.",
    "یک کندل سبز بلند، سه کندل قرمز کوچک درون محدوده‌ی آن، و بعد کندل سبز بلند دیگری که بالاتر از آن بسته می‌شود: مکثی در دل روند صعودی.",
  ],
  [
    "Falling three methods",
    "A long red candle, three small green ones held within its range, then another long red close below it: a pause inside a downtrend.",
    "یک کندل قرمز بلند، سه کندل سبز کوچک درون محدوده‌ی آن، و بعد کندل قرمز بلند دیگری که پایین‌تر از آن بسته می‌شود: مکثی در دل روند نزولی.",
  ],
  [
    "Bullish belt hold",
    "A long green candle that opens at its low, with no lower wick, after a fall, showing buyers in charge from the very first moment.",
    "کندل سبز بلندی که در کف خودش باز می‌شود و سایه‌ی پایینی ندارد، پس از یک افت؛ نشان می‌دهد خریداران از همان لحظه‌ی اول کنترل را داشته‌اند.",
  ],
  [
    "Upside tasuki gap",
    "In an uptrend, a green candle gaps up over the previous green one, then a red candle partly fills the gap without closing it; the rise tends to go on.",
    "در روند صعودی، کندلی سبز با گپ بالای کندل سبز قبلی باز می‌شود، بعد کندلی قرمز بخشی از گپ را پر می‌کند ولی آن را نمی‌بندد و رشد معمولاً ادامه می‌یابد.",
  ],
  [
    "Mat hold",
    "A continuation pattern: a long green candle, a gap up and a few small candles that dip but stay above its low, then a strong green breakout.",
    "الگویی ادامه‌دهنده: یک کندل سبز بلند، گپی رو به بالا و چند کندل کوچک که کمی پایین می‌آیند ولی بالای کف آن می‌مانند، و بعد شکستی قوی با کندل سبز.",
  ],
  [
    "On-neck pattern",
    "In a downtrend, a long red candle followed by a small green one that opens lower and closes only at the red candle's low, so the fall tends to go on.",
    "در روند نزولی، کندل قرمز بلندی و پس از آن کندل سبز کوچکی که پایین‌تر باز و فقط تا کف کندل قرمز بسته می‌شود؛ پس افت معمولاً ادامه پیدا می‌کند.",
  ],
  [
    "Ladder bottom",
    "A five-candle bottom: three falling red candles, a fourth red one with an upper wick, then a green candle that gaps up above the fourth one's body.",
    "الگوی پنج‌کندلی در کف: سه کندل قرمز نزولی، کندل قرمز چهارمی با سایه‌ی بالایی، و بعد کندلی سبز که با گپ بالای بدنه‌ی چهارمی باز می‌شود.",
  ],
  [
    "Homing pigeon",
    "In a downtrend, a long red candle followed by a smaller red one whose body lies inside it, a sign that selling is slowing.",
    "در روند نزولی، یک کندل قرمز بلند و پس از آن کندل قرمز کوچک‌تری که بدنه‌اش درون بدنه‌ی قبلی است؛ نشانه‌ی کند شدن فروش.",
  ],
  [
    "Advance block",
    "Three green candles in an uptrend with shrinking bodies and growing upper wicks, a sign the rise is running out of strength.",
    "سه کندل سبز در روند صعودی با بدنه‌هایی که کوچک‌تر و سایه‌های بالایی که بلندتر می‌شوند؛ نشانه‌ی ته کشیدن توان رشد.",
  ],
  [
    "Tri-star",
    "Three doji in a row, the middle one gapping above or below the others, a rare sign of a possible reversal after a long trend.",
    "سه دوجی پشت سر هم که دوجی وسط با گپ بالاتر یا پایین‌تر از دو دیگر قرار دارد؛ نشانه‌ای کمیاب از برگشت احتمالی پس از روندی طولانی.",
  ],
];
