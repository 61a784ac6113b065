// The final exam's own question bank, separate from the lesson cards: 40 multiple-choice checks spread over
// the chapters, each in both languages with its four options in the same order.

export interface ExamVersion {
  /**
   * The question as shown to the learner. The tests require 20 to 100 characters and no repeat
   * within a language.
   */
  q: string;
  /**
   * Four distinct texts of 10 to 130 characters. Their order carries meaning, since correct is an
   * index into this array: moving an option means adjusting the index, and making the same move in
   * the other language.
   */
  options: string[];
  /** 0-based index of the right option; the same in both languages. */
  correct: number;
  /**
   * Tells why the right option is right, in 75 to 185 characters. It names no option by letter or
   * position, so it does not depend on the order of the options.
   */
  explain: string;
}

/**
 * One question in both languages. The two versions are complete in themselves, each with its own
 * copy of the right index, so code that shows one language needs nothing from the other.
 */
export interface ExamBankEntry {
  /** "fe1" to "fe40". */
  id: string;
  /** The chapter whose material the question tests; drawing does not use it. */
  chapterId: string;
  /**
   * Persian version. Its options must match the English ones position by position, because both
   * versions use the same index.
   */
  fa: ExamVersion;
  /**
   * English version; entry takes it before the Persian one, although this type lists it second.
   */
  en: ExamVersion;
}

/**
 * What an author writes for one language. Leaving out correct makes the compiler reject an index
 * written inside one language's texts, so it can be given just once per entry.
 */
type Texts = Omit<ExamVersion, "correct">;

/** One bank entry; the right option is named once so that both languages always agree on it. */
function entry(id: string, chapterId: string, correct: number, en: Texts, fa: Texts): ExamBankEntry {
  // Each version becomes a new object with the shared index added after the spread. For fe26 the
  // index is 1, so both languages point at their second option, "20 coins, a $1,000 position" and
  // its Persian counterpart.
  return { id, chapterId, en: { ...en, correct }, fa: { ...fa, correct } };
}

/**
 * Arguments run: id, chapter, right index, English texts, Persian texts. The position in the list
 * matters to the tests: entry n must be "fe" plus n, and the chapters follow a fixed plan, c1 to
 * c17 and then one more for c0 and for c1. Inserting a question in the middle therefore means
 * renumbering the later ones and updating that plan. The index counts from 0: fe35 has 1, and its
 * options[1] is "$16 per coin", which agrees with its explanation of $400 for 25 coins. Each index
 * from 0 to 3 is right in ten entries.
 */
export const finalExamBank: readonly ExamBankEntry[] = [
  entry(
    "fe1",
    "c1",
    2,
    {
      q: "What is a blockchain?",
      options: [
        "A private database that a single bank keeps for all its customers",
        "A wallet app that stores coins on your phone",
        "A shared ledger of transactions, copied across many computers",
        "A company that sets the price of every cryptocurrency",
      ],
      explain:
        "A blockchain is a ledger that many independent computers keep in sync, so no single party controls the record or can quietly change past entries.",
    },
    {
      q: "بلاکچین به زبان ساده چیست؟",
      options: [
        "پایگاه داده‌ای خصوصی که یک بانک برای همه‌ی مشتریانش نگه می‌دارد",
        "اپلیکیشن کیف پولی که کوین‌ها را روی گوشی نگه می‌دارد",
        "دفتری مشترک از تراکنش‌ها که روی رایانه‌های بسیاری کپی شده است",
        "شرکتی که قیمت همه‌ی ارزهای دیجیتال را تعیین می‌کند",
      ],
      explain:
        "بلاکچین دفتری است که رایانه‌های مستقل زیادی آن را هم‌زمان به‌روز نگه می‌دارند؛ پس هیچ طرفی به‌تنهایی کنترلش نمی‌کند و نمی‌تواند بی‌صدا سابقه را تغییر دهد.",
    },
  ),
  entry(
    "fe2",
    "c1",
    0,
    {
      q: "What is the largest number of bitcoins that can ever exist?",
      options: [
        "21 million BTC",
        "100 million BTC",
        "1 billion BTC",
        "There is no limit; supply keeps growing",
      ],
      explain:
        "Bitcoin's rules cap the supply at 21 million coins. New coins are released to miners on a fixed schedule that slows down over time.",
    },
    {
      q: "حداکثر تعداد بیت‌کوینی که می‌تواند وجود داشته باشد چقدر است؟",
      options: ["۲۱ میلیون BTC", "۱۰۰ میلیون BTC", "۱ میلیارد BTC", "سقفی ندارد و عرضه مدام بیشتر می‌شود"],
      explain:
        "قواعد بیت‌کوین عرضه را به ۲۱ میلیون واحد محدود کرده است. کوین‌های تازه طبق برنامه‌ای ثابت به ماینرها می‌رسند که به‌مرور کندتر می‌شود.",
    },
  ),
  entry(
    "fe3",
    "c1",
    3,
    {
      q: "What does the private key of a crypto address let its holder do?",
      options: [
        "Only view the balance of the address",
        "Reverse any payment sent from the address",
        "Change the total supply of the coin",
        "Sign transactions that spend the coins at that address",
      ],
      explain:
        "The private key proves ownership: whoever holds it can sign and send the coins. Anyone can view a balance without it, and no key can reverse a confirmed payment.",
    },
    {
      q: "کلید خصوصی یک آدرس به دارنده‌اش اجازه‌ی چه کاری را می‌دهد؟",
      options: [
        "فقط دیدن موجودی آن آدرس",
        "برگرداندن هر پرداختی که از آن آدرس فرستاده شده",
        "تغییر عرضه‌ی کل آن کوین",
        "امضای تراکنش‌هایی که کوین‌های آن آدرس را خرج می‌کنند",
      ],
      explain:
        "کلید خصوصی مالکیت را ثابت می‌کند: هر کس آن را داشته باشد می‌تواند کوین‌ها را امضا کند و بفرستد. دیدن موجودی بدون آن هم ممکن است و هیچ کلیدی پرداخت تأییدشده را برنمی‌گرداند.",
    },
  ),
  entry(
    "fe4",
    "c1",
    1,
    {
      q: "What is a stablecoin designed to do?",
      options: [
        "Double in value every market cycle",
        "Keep a steady value, usually pegged to the US dollar",
        "Pay holders a fixed interest rate set by the blockchain itself",
        "Replace Bitcoin as the reward paid to miners",
      ],
      explain:
        "A stablecoin aims to hold a steady price, most often one US dollar, backed by reserves or other mechanisms. Traders use it to park value between trades.",
    },
    {
      q: "استیبل‌کوین برای چه کاری طراحی شده است؟",
      options: [
        "دو برابر شدن ارزش در هر چرخه‌ی بازار",
        "حفظ ارزشی ثابت، معمولاً هم‌تراز با دلار آمریکا",
        "پرداخت سود ثابتی به دارندگان که خود بلاکچین تعیین می‌کند",
        "جایگزین بیت‌کوین شدن در پاداش ماینرها",
      ],
      explain:
        "استیبل‌کوین می‌کوشد قیمتی ثابت، اغلب یک دلار آمریکا، داشته باشد و پشتوانه‌اش ذخایر یا سازوکارهای دیگر است. معامله‌گرها بین معامله‌ها ارزش پولشان را در آن نگه می‌دارند.",
    },
  ),
  entry(
    "fe5",
    "c2",
    1,
    {
      q: "What should you do with your wallet's seed phrase?",
      options: [
        "Save a photo of it in your cloud storage so it is never lost",
        "Write it down offline, keep it safe and never share it with anyone",
        "Give it to the exchange's support team if they ask for it to verify you",
        "Type it into any website that offers to check your balance",
      ],
      explain:
        "Anyone who has your seed phrase can restore your wallet and take the funds. Keep it offline and private; genuine support never asks for it.",
    },
    {
      q: "با عبارت بازیابی (seed phrase) کیف پولتان چه باید بکنید؟",
      options: [
        "عکسش را در فضای ابری ذخیره کنید تا هیچ‌وقت گم نشود",
        "آن را روی کاغذ بنویسید، امن نگه دارید و به هیچ‌کس ندهید",
        "اگر پشتیبانی صرافی برای احراز هویت خواست، آن را به آن‌ها بدهید",
        "در هر سایتی که پیشنهاد بررسی موجودی می‌دهد واردش کنید",
      ],
      explain:
        "هر کس عبارت بازیابی شما را داشته باشد می‌تواند کیف پول را بازیابی کند و دارایی را ببرد. آن را آفلاین و محرمانه نگه دارید؛ پشتیبانی واقعی هرگز آن را نمی‌خواهد.",
    },
  ),
  entry(
    "fe6",
    "c2",
    3,
    {
      q: "What makes a cold wallet different from a hot wallet?",
      options: [
        "It can only hold Bitcoin, not other coins",
        "It charges no network fees when you send coins",
        "It is run by an exchange that holds the private keys for you",
        "It keeps the private keys offline, away from the internet",
      ],
      explain:
        "A cold wallet stores keys on a device that stays offline, so online attackers cannot reach them. Network fees still apply to every transaction.",
    },
    {
      q: "فرق اصلی کیف پول سرد با کیف پول گرم چیست؟",
      options: [
        "فقط بیت‌کوین نگه می‌دارد، نه کوین‌های دیگر",
        "برای ارسال کوین کارمزد شبکه نمی‌گیرد",
        "صرافی آن را اداره می‌کند و کلیدهای خصوصی را برایتان نگه می‌دارد",
        "کلیدهای خصوصی را آفلاین و دور از اینترنت نگه می‌دارد",
      ],
      explain:
        "کیف پول سرد کلیدها را روی دستگاهی نگه می‌دارد که به اینترنت وصل نیست، پس مهاجمان آنلاین به آن دسترسی ندارند. کارمزد شبکه همچنان برای هر تراکنش پرداخت می‌شود.",
    },
  ),
  entry(
    "fe7",
    "c2",
    0,
    {
      q: "You are about to send a large amount to a new address. What is the safest first step?",
      options: [
        "Send a small test amount and check that it arrives",
        "Check only the first and last four characters of the address",
        "Pick whichever network charges the lowest fee",
        "Copy the address from the last chat message you received",
      ],
      explain:
        "A small test transfer confirms the address and network before the full amount goes out. Crypto transfers cannot be reversed, so one mistake can cost the whole sum.",
    },
    {
      q: "می‌خواهید مبلغ بزرگی به آدرسی تازه بفرستید. امن‌ترین قدم اول چیست؟",
      options: [
        "اول مبلغ کمی برای آزمایش بفرستید و رسیدنش را بررسی کنید",
        "فقط چهار کاراکتر اول و آخر آدرس را چک کنید",
        "هر شبکه‌ای را که کارمزد کمتری دارد انتخاب کنید",
        "آدرس را از آخرین پیامی که در چت برایتان فرستاده‌اند کپی کنید",
      ],
      explain:
        "انتقال آزمایشی کوچک پیش از ارسال کل مبلغ، درستی آدرس و شبکه را تأیید می‌کند. انتقال رمزارز برگشت‌پذیر نیست و یک اشتباه می‌تواند کل مبلغ را از بین ببرد.",
    },
  ),
  entry(
    "fe8",
    "c3",
    2,
    {
      q: "How does a limit order differ from a market order?",
      options: [
        "It is filled at once at whatever price is available",
        "It can only be used to sell, never to buy",
        "It fills only at your chosen price or a better one",
        "It always pays a higher fee than a market order",
      ],
      explain:
        "A limit order waits in the order book until the market reaches your price, so it may never fill. A market order fills at once at the best price available.",
    },
    {
      q: "سفارش محدود (Limit) چه فرقی با سفارش بازار (Market) دارد؟",
      options: [
        "فوراً با هر قیمتی که در آن لحظه در دسترس باشد پر می‌شود",
        "فقط برای فروش است و برای خرید به کار نمی‌رود",
        "فقط با قیمت تعیین‌شده‌ی شما یا بهتر از آن پر می‌شود",
        "همیشه کارمزدی بیشتر از سفارش بازار دارد",
      ],
      explain:
        "سفارش محدود در دفتر سفارش می‌ماند تا بازار به قیمت شما برسد، پس ممکن است هرگز پر نشود. سفارش بازار فوراً با بهترین قیمت موجود انجام می‌شود.",
    },
  ),
  entry(
    "fe9",
    "c3",
    3,
    {
      q: "On an exchange, what is the spread?",
      options: [
        "The fee the exchange charges on every buy and sell you place",
        "The percentage change in price over the last 24 hours",
        "The number of buy and sell orders waiting in the book",
        "The gap between the best buy (bid) and sell (ask) prices",
      ],
      explain:
        "The spread is the difference between the highest bid and the lowest ask. A narrow spread is a sign of a liquid market; a wide one makes getting in and out costlier.",
    },
    {
      q: "در صرافی، اسپرد (spread) به چه معناست؟",
      options: [
        "کارمزدی که صرافی از هر خرید و فروش شما برمی‌دارد",
        "درصد تغییر قیمت در ۲۴ ساعت گذشته",
        "تعداد سفارش‌های خرید و فروشی که در دفتر سفارش منتظرند",
        "فاصله‌ی بهترین پیشنهاد خرید و فروش (Bid و Ask)",
      ],
      explain:
        "اسپرد اختلاف بالاترین Bid با پایین‌ترین Ask است. اسپرد کم نشانه‌ی بازاری با نقدینگی بالاست؛ اسپرد زیاد ورود و خروج را پرهزینه‌تر می‌کند.",
    },
  ),
  entry(
    "fe10",
    "c3",
    2,
    {
      q: "What is the main risk of keeping your coins on a centralised exchange?",
      options: [
        "Your coins slowly lose units to storage fees charged on the blockchain",
        "Your balance there is public, so anyone can see how much you hold",
        "The exchange holds the keys: a hack, freeze or failure can lock you out",
        "Prices on an exchange lag the real market by hours, so you overpay",
      ],
      explain:
        "On a centralised exchange you hold a claim on the exchange, not the keys. If it is hacked, freezes withdrawals or fails, your coins may be out of reach.",
    },
    {
      q: "ریسک اصلی نگه داشتن کوین‌ها در صرافی متمرکز چیست؟",
      options: [
        "از کوین‌هایتان به‌مرور بابت کارمزد نگهداری روی بلاکچین کم می‌شود",
        "موجودی‌تان آنجا عمومی است و هر کسی می‌بیند چقدر دارید",
        "کلیدها دست صرافی است؛ هک، مسدودی یا ورشکستگی‌اش دسترسی‌تان را می‌گیرد",
        "قیمت‌های صرافی ساعت‌ها از بازار واقعی عقب‌اند و گران‌تر می‌خرید",
      ],
      explain:
        "در صرافی متمرکز کلیدها دست شما نیست و فقط از صرافی طلب دارید. اگر صرافی هک شود، برداشت‌ها را ببندد یا ورشکست شود، ممکن است به کوین‌هایتان دسترسی نداشته باشید.",
    },
  ),
  entry(
    "fe11",
    "c4",
    1,
    {
      q: "On a standard candlestick chart, what does a green (bullish) candle show?",
      options: [
        "More buyers than sellers joined the market in that period",
        "The price closed higher than it opened in that period",
        "The price never fell below its opening level",
        "Trading volume was higher than in the previous candle",
      ],
      explain:
        "A candle's colour compares its close with its open: green means the close was above the open. The price may still have dipped below the open along the way.",
    },
    {
      q: "در نمودار کندلی معمولی، کندل سبز (صعودی) چه چیزی را نشان می‌دهد؟",
      options: [
        "در آن بازه خریداران بیشتری از فروشندگان وارد بازار شدند",
        "قیمت بسته شدن در آن بازه بالاتر از قیمت باز شدن بود",
        "قیمت هیچ‌وقت پایین‌تر از قیمت باز شدن نرفت",
        "حجم معاملات از کندل قبلی بیشتر بود",
      ],
      explain:
        "رنگ کندل قیمت بسته شدن را با قیمت باز شدن مقایسه می‌کند: سبز یعنی بسته شدن بالاتر از باز شدن بوده است. قیمت ممکن است در این میان زیر قیمت باز شدن هم رفته باشد.",
    },
  ),
  entry(
    "fe12",
    "c4",
    0,
    {
      q: "What do the wicks (shadows) of a candle show?",
      options: [
        "The highest and lowest prices of the period",
        "The opening and closing prices of the period",
        "The average price of the period",
        "The prices at which most of the period's volume traded",
      ],
      explain:
        "The body spans the open and the close, while the thin wicks reach out to the period's high and low. Long wicks show prices that were tested but not held.",
    },
    {
      q: "سایه‌های (فتیله‌های) کندل چه چیزی را نشان می‌دهند؟",
      options: [
        "بالاترین و پایین‌ترین قیمت آن بازه",
        "قیمت باز شدن و بسته شدن آن بازه",
        "میانگین قیمت در آن بازه",
        "قیمت‌هایی که بیشترین حجم آن بازه در آن‌ها معامله شد",
      ],
      explain:
        "بدنه‌ی کندل بین قیمت باز شدن و بسته شدن است و سایه‌های باریک تا سقف و کف آن بازه می‌رسند. سایه‌ی بلند یعنی قیمتی آزموده شد ولی حفظ نشد.",
    },
  ),
  entry(
    "fe13",
    "c4",
    0,
    {
      q: "A coin's price falls 50% and then rises 50%. Where does it end compared with the start?",
      options: [
        "25% below where it started",
        "Back exactly where it started",
        "25% above where it started",
        "50% below where it started",
      ],
      explain:
        "From 100, a 50% fall leaves 50, and a 50% rise on 50 adds only 25, ending at 75: 25% below the start. Each percent is taken from the price at that moment.",
    },
    {
      q: "قیمت کوینی ۵۰٪ افت می‌کند و بعد ۵۰٪ رشد می‌کند. در پایان نسبت به نقطه‌ی شروع کجاست؟",
      options: [
        "۲۵٪ پایین‌تر از نقطه‌ی شروع",
        "دقیقاً همان نقطه‌ی شروع",
        "۲۵٪ بالاتر از نقطه‌ی شروع",
        "۵۰٪ پایین‌تر از نقطه‌ی شروع",
      ],
      explain:
        "از ۱۰۰، افت ۵۰٪ قیمت را به ۵۰ می‌رساند و رشد ۵۰٪ روی ۵۰ فقط ۲۵ اضافه می‌کند و به ۷۵ می‌رسد: ۲۵٪ زیر نقطه‌ی شروع. هر درصد از قیمت همان لحظه حساب می‌شود.",
    },
  ),
  entry(
    "fe14",
    "c5",
    1,
    {
      q: "In technical analysis, what is a support level?",
      options: [
        "A price the exchange promises to defend by buying whenever it is reached",
        "A price zone where buying has repeatedly stopped declines",
        "The highest price a coin has reached this year",
        "The price at which a project's team sells its tokens",
      ],
      explain:
        "Support is an area where demand has stepped in several times before and halted falls. It is a zone of interest, not a guarantee: support can break.",
    },
    {
      q: "در تحلیل تکنیکال، سطح حمایت چیست؟",
      options: [
        "قیمتی که صرافی قول می‌دهد هر بار با خرید از آن دفاع کند",
        "محدوده‌ای که خرید بارها جلوی ریزش قیمت را گرفته است",
        "بالاترین قیمتی که کوین امسال به آن رسیده",
        "قیمتی که تیم پروژه توکن‌هایش را با آن می‌فروشد",
      ],
      explain:
        "حمایت ناحیه‌ای است که پیش از این چند بار تقاضا در آن وارد شده و جلوی ریزش را گرفته است. این ناحیه مهم است، اما تضمین نیست؛ حمایت هم می‌تواند بشکند.",
    },
  ),
  entry(
    "fe15",
    "c5",
    3,
    {
      q: "Price breaks clearly above a long-standing resistance. What often happens to that level?",
      options: [
        "It disappears and has no further meaning",
        "It becomes the coin's new all-time high",
        "It turns into a level that price can never go back to",
        "It often acts as support when price comes back to it",
      ],
      explain:
        "Broken resistance often flips into support: traders who missed the breakout buy when price retests the level. This role reversal is common but not guaranteed.",
    },
    {
      q: "قیمت یک مقاومت قدیمی را به‌روشنی به بالا می‌شکند. معمولاً چه بر سر آن سطح می‌آید؟",
      options: [
        "از بین می‌رود و دیگر هیچ اهمیتی ندارد",
        "به سقف تاریخی تازه‌ی کوین تبدیل می‌شود",
        "به سطحی تبدیل می‌شود که قیمت دیگر هرگز به آن برنمی‌گردد",
        "وقتی قیمت به آن برگردد، اغلب نقش حمایت را بازی می‌کند",
      ],
      explain:
        "مقاومت شکسته‌شده اغلب به حمایت تبدیل می‌شود: کسانی که شکست را از دست داده‌اند در برگشت قیمت به آن سطح می‌خرند. این تغییر نقش رایج است، اما تضمینی نیست.",
    },
  ),
  entry(
    "fe16",
    "c5",
    2,
    {
      q: "Which pattern of highs and lows defines an uptrend?",
      options: [
        "Lower highs and lower lows",
        "Equal highs and equal lows",
        "Higher highs and higher lows",
        "Higher highs and lower lows",
      ],
      explain:
        "In an uptrend each rally peaks above the last one and each pullback stops above the previous low. Once price makes a lower low, the uptrend is in doubt.",
    },
    {
      q: "کدام ترتیب سقف‌ها و کف‌ها روند صعودی را تعریف می‌کند؟",
      options: [
        "سقف‌های پایین‌تر و کف‌های پایین‌تر",
        "سقف‌های برابر و کف‌های برابر",
        "سقف‌های بالاتر و کف‌های بالاتر",
        "سقف‌های بالاتر و کف‌های پایین‌تر",
      ],
      explain:
        "در روند صعودی هر موج بالاتر از موج قبلی اوج می‌گیرد و هر اصلاح بالاتر از کف قبلی متوقف می‌شود. وقتی قیمت کفی پایین‌تر بسازد، روند صعودی زیر سؤال می‌رود.",
    },
  ),
  entry(
    "fe17",
    "c6",
    2,
    {
      q: "A coin's RSI reads 78. How is that usually read?",
      options: [
        "The coin is oversold and likely to bounce back up soon",
        "Trading volume is 78% above normal",
        "Strong momentum; the coin is in overbought territory",
        "78% of traders are holding long positions",
      ],
      explain:
        "RSI runs from 0 to 100, and readings above 70 are usually called overbought. In a strong trend RSI can stay high for weeks, so it is a warning, not a sell signal on its own.",
    },
    {
      q: "RSI یک کوین روی ۷۸ است. این عدد معمولاً چه معنایی دارد؟",
      options: [
        "کوین در اشباع فروش است و احتمالاً به‌زودی بالا برمی‌گردد",
        "حجم معاملات ۷۸٪ بیشتر از حد معمول است",
        "مومنتوم قوی است و کوین در محدوده‌ی اشباع خرید است",
        "۷۸٪ معامله‌گرها پوزیشن لانگ باز دارند",
      ],
      explain:
        "RSI بین ۰ و ۱۰۰ حرکت می‌کند و عدد بالای ۷۰ را معمولاً اشباع خرید می‌دانند. در روند قوی RSI می‌تواند هفته‌ها بالا بماند؛ پس این عدد به‌تنهایی هشدار است، نه سیگنال فروش.",
    },
  ),
  entry(
    "fe18",
    "c6",
    3,
    {
      q: "What does a 50-day simple moving average show on a daily chart?",
      options: [
        "The highest close of the last 50 days",
        "The price the indicator predicts for 50 days from now",
        "The total volume traded over 50 days",
        "The average closing price of the last 50 days",
      ],
      explain:
        "A simple moving average adds up the last 50 closes and divides by 50, giving a smooth line that follows price. Because it is built from past data, it always lags behind price.",
    },
    {
      q: "میانگین متحرک ساده‌ی ۵۰ روزه در نمودار روزانه چه چیزی را نشان می‌دهد؟",
      options: [
        "بالاترین قیمت بسته شدن ۵۰ روز گذشته",
        "قیمتی که اندیکاتور برای ۵۰ روز بعد پیش‌بینی می‌کند",
        "مجموع حجم معاملات در ۵۰ روز",
        "میانگین قیمت بسته شدن ۵۰ روز گذشته",
      ],
      explain:
        "میانگین متحرک ساده ۵۰ قیمت بسته شدن آخر را جمع و بر ۵۰ تقسیم می‌کند و خطی هموار می‌سازد که قیمت را دنبال می‌کند. چون از داده‌ی گذشته ساخته می‌شود، همیشه از قیمت عقب‌تر است.",
    },
  ),
  entry(
    "fe19",
    "c7",
    0,
    {
      q: "In price action, what is a liquidity sweep (stop hunt)?",
      options: [
        "A brief push past a clear high or low that triggers stops, then reverses",
        "A slow, steady trend with no pullbacks",
        "An exchange pausing trading on a pair to protect its liquidity",
        "A large buy order that sits in the order book for days and pulls price up",
      ],
      explain:
        "Many stop orders sit just beyond clear highs and lows. Price can spike through them, fill those orders and turn back, which is why stops at the obvious spot often get hit.",
    },
    {
      q: "در پرایس اکشن، سوییپ نقدینگی (شکار استاپ) یعنی چه؟",
      options: [
        "عبور کوتاه قیمت از سقف یا کفی آشکار که استاپ‌ها را فعال می‌کند و بعد برمی‌گردد",
        "روندی آرام و پیوسته بدون هیچ اصلاحی",
        "توقف معاملات یک جفت از سوی صرافی برای حفظ نقدینگی آن",
        "سفارش خرید بزرگی که روزها در دفتر سفارش می‌ماند و قیمت را بالا می‌کشد",
      ],
      explain:
        "سفارش‌های حد ضرر زیادی درست پشت سقف‌ها و کف‌های واضح قرار دارند. قیمت می‌تواند با جهشی از آن‌ها بگذرد، این سفارش‌ها را پر کند و برگردد؛ برای همین استاپ در جای بدیهی زیاد فعال می‌شود.",
    },
  ),
  entry(
    "fe20",
    "c8",
    1,
    {
      q: "A central bank raises interest rates sharply. How do risky assets like crypto often react?",
      options: [
        "They usually rise, because higher rates mean more money to invest",
        "They often come under pressure, as safe savings pay more and borrowing costs rise",
        "They are not affected, because crypto sits outside the banking system",
        "They react only to rate cuts, never to rate hikes",
      ],
      explain:
        "Higher rates make cash and bonds more attractive and borrowing dearer, so money tends to leave riskier assets. It is a common tendency, not a fixed law.",
    },
    {
      q: "بانک مرکزی نرخ بهره را تند بالا می‌برد. دارایی‌های پرریسکی مثل کریپتو اغلب چه واکنشی دارند؟",
      options: [
        "معمولاً بالا می‌روند، چون نرخ بالاتر یعنی پول بیشتر برای سرمایه‌گذاری",
        "اغلب زیر فشار می‌روند، چون پس‌انداز امن سود بیشتری می‌دهد و وام گران‌تر می‌شود",
        "تأثیری نمی‌پذیرند، چون کریپتو بیرون از نظام بانکی است",
        "فقط به کاهش نرخ بهره واکنش نشان می‌دهند، نه به افزایش آن",
      ],
      explain:
        "نرخ بالاتر پول نقد و اوراق را جذاب‌تر و وام را گران‌تر می‌کند، پس پول معمولاً از دارایی‌های پرریسک‌تر بیرون می‌رود. این یک گرایش رایج است، نه قانونی قطعی.",
    },
  ),
  entry(
    "fe21",
    "c8",
    1,
    {
      q: "A large share of a token unlocks for early investors next month. Why do traders watch it?",
      options: [
        "Unlocked tokens are destroyed, so the supply shrinks",
        "Circulating supply jumps, and early holders may sell",
        "The team keeps the token's price fixed until the unlock",
        "An unlock lets any holder leave the project at a fixed price",
      ],
      explain:
        "An unlock releases tokens that were held back, so more of them can be sold. If early investors bought far cheaper, some may take profit and add selling pressure.",
    },
    {
      q: "آزادسازی (Unlock) بزرگ توکن‌های سرمایه‌گذاران اولیه چرا برای معامله‌گرها مهم است؟",
      options: [
        "توکن‌های آزادشده سوزانده می‌شوند و عرضه کم می‌شود",
        "عرضه‌ی در گردش زیاد می‌شود و دارندگان اولیه شاید بفروشند",
        "تیم تا روز آزادسازی قیمت توکن را ثابت نگه می‌دارد",
        "با آزادسازی هر دارنده‌ای می‌تواند با قیمتی ثابت از پروژه خارج شود",
      ],
      explain:
        "آزادسازی توکن‌هایی را که قفل بودند وارد بازار می‌کند، پس امکان فروش بیشتر می‌شود. اگر سرمایه‌گذاران اولیه خیلی ارزان‌تر خریده باشند، بعضی سود می‌گیرند و فشار فروش بالا می‌رود.",
    },
  ),
  entry(
    "fe22",
    "c9",
    0,
    {
      q: "What does Bitcoin dominance measure?",
      options: [
        "Bitcoin's share of the total crypto market cap",
        "The share of all crypto transactions sent on Bitcoin",
        "How much of Bitcoin's supply has been mined so far",
        "The share of Bitcoin held by the largest wallets",
      ],
      explain:
        "Dominance divides Bitcoin's market cap by the market cap of all coins. A falling reading means other coins are growing faster, whatever Bitcoin's own price does.",
    },
    {
      q: "دامیننس بیت‌کوین چه چیزی را می‌سنجد؟",
      options: [
        "سهم بیت‌کوین از ارزش کل بازار کریپتو",
        "سهم تراکنش‌هایی که روی شبکه‌ی بیت‌کوین فرستاده می‌شوند",
        "مقداری از عرضه‌ی بیت‌کوین که تا حالا استخراج شده",
        "سهم کیف پول‌های بزرگ از کل بیت‌کوین‌ها",
      ],
      explain:
        "دامیننس ارزش بازار بیت‌کوین را بر ارزش بازار همه‌ی کوین‌ها تقسیم می‌کند. عدد رو به کاهش یعنی کوین‌های دیگر سریع‌تر رشد می‌کنند، قیمت خود بیت‌کوین هر چه باشد.",
    },
  ),
  entry(
    "fe23",
    "c9",
    2,
    {
      q: "In on-chain analysis, what is a coin's realized price?",
      options: [
        "The highest price the coin has ever traded at",
        "The price quoted by the largest exchange right now",
        "The average price at which each coin last moved on-chain",
        "The price at which miners' income just covers their electricity",
      ],
      explain:
        "Realized price values each coin at the price of its last on-chain move and averages them. It is a rough estimate of what holders paid for their coins on average.",
    },
    {
      q: "در تحلیل آنچین، قیمت تحقق‌یافته‌ی یک کوین چیست؟",
      options: [
        "بالاترین قیمتی که کوین تا حالا معامله شده",
        "قیمتی که بزرگ‌ترین صرافی همین حالا اعلام می‌کند",
        "میانگین قیمت آخرین جابه‌جایی هر کوین روی زنجیره",
        "قیمتی که در آن درآمد ماینرها فقط هزینه‌ی برقشان را پوشش می‌دهد",
      ],
      explain:
        "قیمت تحقق‌یافته هر کوین را با قیمت آخرین جابه‌جایی‌اش روی زنجیره حساب می‌کند و میانگین می‌گیرد. تخمینی تقریبی است از اینکه دارندگان به‌طور میانگین کوین‌هایشان را به چه قیمتی خریده‌اند.",
    },
  ),
  entry(
    "fe24",
    "c10",
    3,
    {
      q: "You open a long with 10x leverage. About how far must price fall to wipe out your margin?",
      options: [
        "About 1% below your entry",
        "About 50% below your entry",
        "Only if the price falls to zero",
        "About 10% below your entry",
      ],
      explain:
        "At 10x, each 1% price move changes your margin by 10%, so a drop of about 10% erases it. Exchanges liquidate a little earlier because of fees and maintenance margin.",
    },
    {
      q: "با اهرم ۱۰ برابر لانگ گرفته‌اید. حدوداً چند درصد ریزش قیمت کل مارجین را از بین می‌برد؟",
      options: [
        "حدود ۱٪ پایین‌تر از قیمت ورود",
        "حدود ۵۰٪ پایین‌تر از قیمت ورود",
        "فقط اگر قیمت به صفر برسد",
        "حدود ۱۰٪ پایین‌تر از قیمت ورود",
      ],
      explain:
        "با اهرم ۱۰ برابر، هر ۱٪ حرکت قیمت ۱۰٪ مارجین را تغییر می‌دهد، پس ریزش حدود ۱۰٪ آن را صفر می‌کند. صرافی به خاطر کارمزد و مارجین نگهداری کمی زودتر لیکوئید می‌کند.",
    },
  ),
  entry(
    "fe25",
    "c10",
    3,
    {
      q: "On a perpetual futures market, what does a positive funding rate mean?",
      options: [
        "Short positions pay long positions",
        "The exchange pays a bonus to every trader",
        "The futures price sits below the spot price",
        "Long positions pay short positions",
      ],
      explain:
        "Funding keeps a perpetual's price near spot. When it is positive, the perpetual trades above spot and longs pay shorts, a sign that many traders are betting on a rise.",
    },
    {
      q: "در بازار قراردادهای دائمی، نرخ فاندینگ مثبت یعنی چه؟",
      options: [
        "پوزیشن‌های شورت به پوزیشن‌های لانگ پول می‌دهند",
        "صرافی به همه‌ی معامله‌گرها پاداش می‌دهد",
        "قیمت قرارداد پایین‌تر از قیمت اسپات است",
        "پوزیشن‌های لانگ به پوزیشن‌های شورت پول می‌دهند",
      ],
      explain:
        "فاندینگ قیمت قرارداد دائمی را نزدیک اسپات نگه می‌دارد. وقتی مثبت است، قرارداد بالاتر از اسپات معامله می‌شود و لانگ‌ها به شورت‌ها می‌پردازند؛ نشانه‌ی اینکه بسیاری روی صعود شرط بسته‌اند.",
    },
  ),
  entry(
    "fe26",
    "c11",
    1,
    {
      q: "Account $10,000, risk 1% per trade, entry $50, stop $45. How many coins do you buy?",
      options: [
        "200 coins, a $10,000 position",
        "20 coins, a $1,000 position",
        "2 coins, a $100 position",
        "100 coins, a $5,000 position",
      ],
      explain:
        "1% of $10,000 is $100 at risk. The stop is $5 below entry, so $100 ÷ $5 = 20 coins, a $1,000 position. If the stop is hit, the loss is $100.",
    },
    {
      q: "حساب ۱۰٬۰۰۰ دلاری، ریسک ۱٪، ورود ۵۰ دلار و حد ضرر ۴۵ دلار. چند کوین می‌خرید؟",
      options: [
        "۲۰۰ کوین، یعنی پوزیشن ۱۰٬۰۰۰ دلاری",
        "۲۰ کوین، یعنی پوزیشن ۱٬۰۰۰ دلاری",
        "۲ کوین، یعنی پوزیشن ۱۰۰ دلاری",
        "۱۰۰ کوین، یعنی پوزیشن ۵٬۰۰۰ دلاری",
      ],
      explain:
        "یک درصد از ۱۰٬۰۰۰ دلار یعنی ۱۰۰ دلار ریسک. حد ضرر ۵ دلار زیر ورود است، پس ۱۰۰ ÷ ۵ = ۲۰ کوین، یعنی پوزیشن ۱٬۰۰۰ دلاری. اگر حد ضرر فعال شود، ضرر ۱۰۰ دلار است.",
    },
  ),
  entry(
    "fe27",
    "c11",
    0,
    {
      q: "Your account falls 50% from its peak. What gain brings it back to where it was?",
      options: ["A gain of 100%", "A gain of 50%, the same as the fall", "A gain of 75%", "A gain of 25%"],
      explain:
        "After a 50% loss, $10,000 becomes $5,000, and $5,000 must double to get back to $10,000. Deeper losses need ever larger gains, which is why limiting drawdown matters.",
    },
    {
      q: "حسابتان از اوج خود ۵۰٪ افت کرده است. چه سودی آن را به جای قبلی برمی‌گرداند؟",
      options: ["سود ۱۰۰ درصدی", "سود ۵۰ درصدی، هم‌اندازه‌ی افت", "سود ۷۵ درصدی", "سود ۲۵ درصدی"],
      explain:
        "با ۵۰٪ ضرر، ۱۰٬۰۰۰ دلار به ۵٬۰۰۰ دلار می‌رسد و ۵٬۰۰۰ دلار باید دو برابر شود تا به ۱۰٬۰۰۰ برگردد. ضرر عمیق‌تر سود بسیار بیشتری می‌خواهد؛ برای همین محدود کردن افت سرمایه مهم است.",
    },
  ),
  entry(
    "fe28",
    "c12",
    2,
    {
      q: "A coin has jumped 40% today and you feel you must buy right now. What is this feeling called?",
      options: [
        "Loss aversion, the fear of losing",
        "Confirmation bias, seeing what you expect",
        "FOMO, the fear of missing out",
        "Revenge trading, trading to win back a loss",
      ],
      explain:
        "FOMO pushes traders to chase a move after it has already happened, often buying at poor prices. Waiting for a setup that your plan describes is the usual cure.",
    },
    {
      q: "قیمت کوینی امروز ۴۰٪ جهش کرده و حس می‌کنید همین حالا باید بخرید. اسم این حس چیست؟",
      options: [
        "زیان‌گریزی، یعنی ترس از ضرر کردن",
        "سوگیری تأیید، یعنی دیدن آنچه انتظارش را دارید",
        "FOMO، یعنی ترس از جا ماندن",
        "ترید انتقامی، یعنی معامله برای جبران ضرر",
      ],
      explain:
        "FOMO معامله‌گر را وادار می‌کند حرکتی را که اتفاق افتاده دنبال کند و اغلب با قیمت بدی بخرد. چاره‌ی معمولش صبر برای موقعیتی است که در برنامه‌تان آمده.",
    },
  ),
  entry(
    "fe29",
    "c12",
    0,
    {
      q: "You have just taken a painful loss. What is the healthiest next step?",
      options: [
        "Step away, review the trade later and keep to your daily loss limit",
        "Open a bigger trade at once to win the money back",
        "Move the stop-losses of your other trades further away",
        "Switch to a new strategy you saw online that day",
      ],
      explain:
        "Trading right after a painful loss invites revenge trades, which are bigger and less careful. A pause and a fixed loss limit stop one loss from turning into many.",
    },
    {
      q: "همین حالا ضرر سنگینی کرده‌اید. سالم‌ترین قدم بعدی چیست؟",
      options: [
        "کمی فاصله بگیرید، بعداً معامله را بررسی کنید و به سقف ضرر روزانه پایبند بمانید",
        "فوراً معامله‌ای بزرگ‌تر باز کنید تا پول را برگردانید",
        "حد ضرر بقیه‌ی معامله‌هایتان را دورتر ببرید",
        "به استراتژی تازه‌ای که همان روز در اینترنت دیدید رو بیاورید",
      ],
      explain:
        "معامله درست بعد از ضرری دردناک زمینه‌ی ترید انتقامی را فراهم می‌کند که بزرگ‌تر و بی‌دقت‌تر است. مکث و سقف ضرر ثابت نمی‌گذارد یک ضرر به چند ضرر تبدیل شود.",
    },
  ),
  entry(
    "fe30",
    "c13",
    2,
    {
      q: "What does backtesting a trading strategy mean?",
      options: [
        "Copying the trades of a successful trader",
        "Trading the strategy with real money for a week, to see if it works",
        "Running its rules on past price data to see how it would have done",
        "Asking other traders to vote on the strategy",
      ],
      explain:
        "A backtest runs fixed rules over historical data to measure results such as win rate and drawdown before any money is at risk. Good past results still do not guarantee future ones.",
    },
    {
      q: "بک‌تست یک استراتژی معاملاتی یعنی چه؟",
      options: [
        "کپی کردن معامله‌های یک معامله‌گر موفق",
        "یک هفته معامله با پول واقعی با همان استراتژی، تا ببینید جواب می‌دهد یا نه",
        "اجرای قانون‌های آن روی قیمت‌های گذشته برای دیدن نتیجه‌اش",
        "نظرسنجی از معامله‌گرهای دیگر درباره‌ی استراتژی",
      ],
      explain:
        "بک‌تست قانون‌های ثابت را روی داده‌ی تاریخی اجرا می‌کند تا پیش از به خطر افتادن پول، نتایجی مثل نرخ برد و افت سرمایه را بسنجد. نتیجه‌ی خوب در گذشته آینده را تضمین نمی‌کند.",
    },
  ),
  entry(
    "fe31",
    "c13",
    3,
    {
      q: "In which kind of market does a grid bot usually work best?",
      options: [
        "A strong, one-way rally",
        "A sharp crash with no bounces",
        "A quiet market where almost nothing is traded all day",
        "A sideways market moving up and down in a range",
      ],
      explain:
        "A grid bot buys below and sells above the price at fixed steps, earning on each swing in the range. A strong trend out of the range leaves it with losing coins or idle cash.",
    },
    {
      q: "ربات گرید معمولاً در چه بازاری بهتر کار می‌کند؟",
      options: [
        "بازار صعودی قوی و یک‌طرفه",
        "سقوط تند بدون هیچ برگشتی",
        "بازاری که تقریباً هیچ معامله‌ای در آن انجام نمی‌شود",
        "بازار خنثی که در یک محدوده بالا و پایین می‌رود",
      ],
      explain:
        "ربات گرید در پله‌های ثابت زیر قیمت می‌خرد و بالای آن می‌فروشد و از هر نوسان داخل محدوده سود می‌گیرد. روند قوی بیرون از محدوده، ربات را با کوین زیان‌ده یا پول بی‌کار رها می‌کند.",
    },
  ),
  entry(
    "fe32",
    "c14",
    1,
    {
      q: "What is impermanent loss in a DeFi liquidity pool?",
      options: [
        "A fee the pool charges when you withdraw",
        "Lagging behind simply holding the two tokens as their prices diverge",
        "Losing your tokens to a hack of the pool",
        "A temporary freeze on withdrawals while the pool is rebalancing",
      ],
      explain:
        "The pool rebalances your two tokens as prices move, so you end up with more of the one that fell. The gap against simply holding is impermanent loss; fees may or may not cover it.",
    },
    {
      q: "ضرر ناپایدار در استخر نقدینگی دیفای چیست؟",
      options: [
        "کارمزدی که استخر هنگام برداشت می‌گیرد",
        "عقب ماندن از نگه‌داری ساده‌ی دو توکن وقتی قیمتشان از هم فاصله می‌گیرد",
        "از دست دادن توکن‌ها در هک استخر",
        "مسدود شدن موقت برداشت وقتی استخر در حال متعادل شدن است",
      ],
      explain:
        "استخر با تغییر قیمت‌ها دو توکن شما را مدام متعادل می‌کند و در نهایت از توکنی که ارزان شده بیشتر دارید. فاصله با نگه‌داری ساده همان ضرر ناپایدار است؛ کارمزدها شاید جبرانش کنند، شاید نه.",
    },
  ),
  entry(
    "fe33",
    "c14",
    2,
    {
      q: "Why should you review and revoke old token approvals in your wallet?",
      options: [
        "Approvals renew themselves and charge a small fee every month",
        "Unused approvals slowly lower the value of the tokens they cover",
        "If the contract is hacked or malicious, it can take those tokens",
        "Old approvals make your wallet address visible to everyone",
      ],
      explain:
        "An approval lets a contract spend a token from your wallet, often without limit. If that contract is exploited or a scam, it can drain the token, so revoke approvals you no longer use.",
    },
    {
      q: "چرا باید مجوزهای قدیمی خرج توکن (Approval) را در کیف پول بررسی و لغو کنید؟",
      options: [
        "مجوزها خودبه‌خود تمدید می‌شوند و هر ماه کارمزد کمی می‌گیرند",
        "مجوزهای بی‌استفاده کم‌کم ارزش توکن‌های مربوط را پایین می‌آورند",
        "اگر آن قرارداد هک شود یا مخرب باشد، می‌تواند توکن‌ها را ببرد",
        "مجوزهای قدیمی آدرس کیف پول شما را برای دیگران آشکار می‌کنند",
      ],
      explain:
        "مجوز به قرارداد اجازه می‌دهد توکنی را از کیف پول شما خرج کند، اغلب بی‌سقف. اگر آن قرارداد هک شود یا کلاهبرداری باشد، می‌تواند توکن را خالی کند؛ مجوزهای بی‌استفاده را لغو کنید.",
    },
  ),
  entry(
    "fe34",
    "c15",
    0,
    {
      q: "Why keep a record of every crypto trade, with dates, amounts and prices?",
      options: [
        "Many countries tax crypto gains, and reporting them needs these details",
        "Exchanges delete your trade history after a month, so it is lost",
        "A full record lets you reverse past trades if they turn out badly",
        "Records are only needed if you trade more than once a day",
      ],
      explain:
        "In many places selling, swapping or spending crypto can be a taxable event. A clean record of each trade makes reporting accurate and easier, whatever the local rules are.",
    },
    {
      q: "چرا باید سابقه‌ی هر معامله‌ی کریپتو را با تاریخ، مقدار و قیمت نگه دارید؟",
      options: [
        "در بسیاری از کشورها سود کریپتو مالیات دارد و گزارشش به این جزئیات نیاز دارد",
        "صرافی‌ها سابقه‌ی معاملاتتان را بعد از یک ماه پاک می‌کنند و از دست می‌رود",
        "سابقه‌ی کامل اجازه می‌دهد معامله‌های گذشته را اگر بد پیش رفتند برگردانید",
        "سابقه فقط وقتی لازم است که روزی بیش از یک بار معامله کنید",
      ],
      explain:
        "در بسیاری از جاها فروش، تبدیل یا خرج کردن کریپتو می‌تواند مشمول مالیات باشد. سابقه‌ی مرتب هر معامله گزارش را دقیق‌تر و آسان‌تر می‌کند، قوانین محلی هر چه باشد.",
    },
  ),
  entry(
    "fe35",
    "c16",
    1,
    {
      q: "You invest $200 at $40 a coin, then $200 at $10. What is your average cost per coin?",
      options: ["$25 per coin", "$16 per coin", "$20 per coin", "$10 per coin"],
      explain:
        "$200 buys 5 coins at $40 and 20 coins at $10: 25 coins for $400, or $16 each. Fixed sums buy more coins when prices are low, which pulls the average cost down.",
    },
    {
      q: "۲۰۰ دلار در قیمت ۴۰ دلار و ۲۰۰ دلار در قیمت ۱۰ دلار کوین می‌خرید. میانگین قیمت هر کوین چقدر است؟",
      options: [
        "۲۵ دلار برای هر کوین",
        "۱۶ دلار برای هر کوین",
        "۲۰ دلار برای هر کوین",
        "۱۰ دلار برای هر کوین",
      ],
      explain:
        "۲۰۰ دلار در قیمت ۴۰ دلار ۵ کوین و در قیمت ۱۰ دلار ۲۰ کوین می‌خرد: ۲۵ کوین با ۴۰۰ دلار، یعنی هر کوین ۱۶ دلار. مبلغ ثابت در قیمت پایین کوین بیشتری می‌خرد و میانگین را پایین می‌آورد.",
    },
  ),
  entry(
    "fe36",
    "c16",
    3,
    {
      q: "What does rebalancing a long-term portfolio mean?",
      options: [
        "Selling everything once the market starts to fall, then buying back",
        "Moving all your money into whichever coin has risen most this year",
        "Checking prices every day and trading on the news",
        "Trimming winners and adding to laggards to restore target shares",
      ],
      explain:
        "If your plan is 60% in one coin and 40% in cash and the coin grows to 75%, rebalancing sells some of it to get back to 60/40. It keeps your risk at the level you chose.",
    },
    {
      q: "متعادل‌سازی (Rebalancing) سبد بلندمدت یعنی چه؟",
      options: [
        "فروختن همه‌چیز وقتی بازار شروع به ریزش می‌کند و خرید دوباره در کف",
        "بردن همه‌ی پول به کوینی که امسال بیشترین رشد را داشته",
        "چک کردن هرروزه‌ی قیمت‌ها و معامله بر اساس خبر",
        "فروش بخشی از برنده‌ها و خرید عقب‌مانده‌ها تا سهم‌ها به هدف برگردند",
      ],
      explain:
        "اگر برنامه‌تان ۶۰٪ یک کوین و ۴۰٪ پول نقد باشد و سهم کوین به ۷۵٪ برسد، متعادل‌سازی بخشی از آن را می‌فروشد تا به ۶۰/۴۰ برگردید. این کار ریسک را در سطحی که انتخاب کرده‌اید نگه می‌دارد.",
    },
  ),
  entry(
    "fe37",
    "c17",
    3,
    {
      q: "Which kind of entry makes a trading journal most useful?",
      options: [
        "Only the profit or loss of each trade",
        "A screenshot of your account balance at the end of each week",
        "Only the trades that went well, to keep yourself motivated",
        "Entry, exit, size, stop, your reason and how you felt",
      ],
      explain:
        "A journal shows patterns only if it records the plan, the numbers and your state of mind. Profit alone cannot tell a good decision that lost from a bad one that won.",
    },
    {
      q: "کدام نوع یادداشت، ژورنال معاملاتی را از همه مفیدتر می‌کند؟",
      options: [
        "فقط سود یا ضرر هر معامله، بدون جزئیات دیگر",
        "عکسی از موجودی حساب در پایان هر هفته",
        "فقط معامله‌های موفق، تا انگیزه‌تان را از دست ندهید",
        "ورود، خروج، حجم، حد ضرر، دلیل و حسی که داشتید",
      ],
      explain:
        "ژورنال فقط وقتی الگوها را نشان می‌دهد که برنامه، عددها و حال ذهنی شما را ثبت کند. سود به‌تنهایی تصمیم خوبی را که ضرر داده از تصمیم بدی که سود داده جدا نمی‌کند.",
    },
  ),
  entry(
    "fe38",
    "c17",
    1,
    {
      q: "You risked $50 on a trade and closed it with a $150 profit. What is its R-multiple?",
      options: [
        "+1R, since the trade won",
        "+3R, three times the risk",
        "+150R, one per dollar of profit",
        "+0.33R, the risk divided by the profit",
      ],
      explain:
        "An R-multiple is the result divided by the amount risked: $150 ÷ $50 = +3R. Logging results in R lets you compare trades of different sizes fairly.",
    },
    {
      q: "در معامله‌ای ۵۰ دلار ریسک کردید و با ۱۵۰ دلار سود بستید. R-multiple آن چند است؟",
      options: [
        "۱R مثبت، چون معامله برنده بود",
        "۳R مثبت، یعنی سه برابر ریسک",
        "۱۵۰R مثبت، یکی برای هر دلار سود",
        "۰٫۳۳R مثبت، یعنی ریسک تقسیم بر سود",
      ],
      explain:
        "R-multiple یعنی نتیجه تقسیم بر مبلغ ریسک: ۱۵۰ ÷ ۵۰ = ۳R. ثبت نتیجه‌ها بر حسب R کمک می‌کند معامله‌هایی با حجم متفاوت را منصفانه با هم مقایسه کنید.",
    },
  ),
  entry(
    "fe39",
    "c0",
    2,
    {
      q: "What is the healthiest mindset for someone who is starting to learn trading?",
      options: [
        "Start with a large sum so that the lessons feel serious",
        "Copy signals from social media until you learn the rest",
        "Learn step by step, practise small and risk only money you can afford to lose",
        "Expect a good strategy to win almost every trade",
      ],
      explain:
        "Skill takes time, and losses are part of learning. Small positions and money you can afford to lose let you survive the early mistakes and keep improving.",
    },
    {
      q: "سالم‌ترین ذهنیت برای کسی که تازه یادگیری ترید را شروع می‌کند کدام است؟",
      options: [
        "با مبلغ زیادی شروع کند تا درس‌ها را جدی بگیرد",
        "تا وقتی بقیه‌ی چیزها را یاد بگیرد، سیگنال‌های شبکه‌های اجتماعی را کپی کند",
        "قدم‌به‌قدم یاد بگیرد، با مبلغ کم تمرین کند و فقط پولی را به خطر بیندازد که تحمل از دست دادنش را دارد",
        "انتظار داشته باشد استراتژی خوب تقریباً همه‌ی معامله‌ها را ببرد",
      ],
      explain:
        "مهارت زمان می‌برد و ضرر بخشی از یادگیری است. حجم کوچک و پولی که تحمل از دست دادنش را دارید کمک می‌کند از اشتباه‌های اول جان سالم به در ببرید و بهتر شوید.",
    },
  ),
  entry(
    "fe40",
    "c1",
    0,
    {
      q: "What does a Bitcoin halving do?",
      options: [
        "Halves the reward for new blocks, about every four years",
        "Splits every bitcoin into two, like a stock split",
        "Halves the time it takes to mine each new block",
        "Halves the total number of bitcoins that can ever be created",
      ],
      explain:
        "Every 210,000 blocks, roughly four years, the number of new bitcoins paid to miners per block is halved. It slows the creation of new coins; it changes no one's balance.",
    },
    {
      q: "هاوینگ بیت‌کوین چه کاری می‌کند؟",
      options: [
        "پاداش بلاک‌های جدید را حدوداً هر چهار سال نصف می‌کند",
        "هر بیت‌کوین را مثل تجزیه‌ی سهام به دو کوین تقسیم می‌کند",
        "زمان استخراج هر بلاک جدید را نصف می‌کند",
        "تعداد کل بیت‌کوین‌هایی را که می‌تواند ساخته شود نصف می‌کند",
      ],
      explain:
        "هر ۲۱۰٬۰۰۰ بلاک، یعنی حدود چهار سال، تعداد بیت‌کوین تازه‌ای که در هر بلاک به ماینرها می‌رسد نصف می‌شود. این کار ساخت کوین تازه را کند می‌کند و موجودی کسی را تغییر نمی‌دهد.",
    },
  ),
];
