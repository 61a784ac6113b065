/*
 * Supplies the text of ten short lessons on crypto derivatives, running from futures contracts
 * through leverage, liquidation and funding to options and a pre-trade checklist, in English and
 * Persian. It is pure data: one constant maps a lesson id to its two language versions, each
 * holding an ordered list of cards. Every list runs through two text cards, then a tip or a worked
 * example, then a closing quiz on what the cards before it explained. The two languages match card
 * for card, so a card added, removed or moved in one needs the same change in the other. The type
 * import is erased at compile time and leaves only the object at run time.
 */
import type { ChapterDecks } from "./types";

/**
 * In a quiz, `correct` is a zero-based index into that card's own `options`, so reordering the
 * answers means updating it in both languages. "c10-5" is the one lesson with `correct: 1`, which
 * picks "About 5%, or a little less", since 100% / 20 = 5%. Figures are plain prose that nothing
 * here recalculates, so changing one input means reworking the rest in `en` and `fa`. In the
 * "c10-5" example, $1,000 at 10x gives $10,000; 0.5% of that is $50, leaving a $950 loss, or 9.5%,
 * and $50,000 less 9.5% is $45,250.
 */
export const decks: ChapterDecks = {
  "c10-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "An agreement about a future price",
          body: "A futures contract is an agreement to buy or sell an asset at a set price on a later date. In crypto you rarely receive the coin itself: most contracts are settled in cash, paying out the price difference. You trade a position on where the price goes, not the coin.",
        },
        {
          type: "text",
          title: "Why people use them",
          body: "Miners and large holders use futures to lock in a price and protect themselves against moves, which is called hedging. Traders use them to profit from rises or falls without holding the coin. Exchange-traded contracts have a fixed size and, for classic futures, a fixed expiry date.",
        },
        {
          type: "tip",
          body: "Before your first futures trade, read the contract's details on the exchange: its size, how it settles, its expiry and its fees. Practise with paper trading first; mistakes with derivatives cost far more than on the spot market.",
        },
        {
          type: "quiz",
          q: "What do you usually trade with a crypto futures contract?",
          options: [
            "A position on the price, settled by the price difference",
            "The coin itself, sent to your wallet when you buy",
          ],
          correct: 0,
          explain:
            "Most crypto futures are settled in cash: you gain or lose the difference between your entry and exit prices, without ever holding the coin.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "توافقی بر سر قیمت آینده",
          body: "قرارداد آتی توافقی است برای خرید یا فروش یک دارایی با قیمتی مشخص در تاریخی در آینده. در کریپتو معمولاً خود کوین را تحویل نمی‌گیرید: بیشتر قراردادها نقدی تسویه می‌شوند و فقط اختلاف قیمت پرداخت می‌شود. شما روی مسیر قیمت موقعیت می‌گیرید، نه روی خود کوین.",
        },
        {
          type: "text",
          title: "چرا از آن استفاده می‌کنند",
          body: "ماینرها و دارندگان بزرگ با قرارداد آتی قیمت را قفل می‌کنند تا از نوسان در امان بمانند؛ به این کار پوشش ریسک (هج) می‌گویند. معامله‌گرها از آن برای سود از صعود یا نزول بدون نگه داشتن کوین استفاده می‌کنند. قراردادهای صرافی اندازه‌ی ثابت و، در نوع کلاسیک، تاریخ سررسید ثابت دارند.",
        },
        {
          type: "tip",
          body: "پیش از اولین معامله‌ی آتی، مشخصات قرارداد را در صرافی بخوانید: اندازه، روش تسویه، سررسید و کارمزدها. اول با معامله‌ی کاغذی تمرین کنید؛ اشتباه در معاملات مشتقه خیلی گران‌تر از بازار اسپات تمام می‌شود.",
        },
        {
          type: "quiz",
          q: "با قرارداد آتی کریپتو معمولاً چه چیزی را معامله می‌کنید؟",
          options: [
            "موقعیتی روی قیمت که با اختلاف قیمت تسویه می‌شود",
            "خود کوین، که هنگام خرید به کیف پولتان می‌آید",
          ],
          correct: 0,
          explain:
            "بیشتر قراردادهای آتی کریپتو نقدی تسویه می‌شوند: شما اختلاف قیمت ورود و خروج را سود یا ضرر می‌کنید، بی‌آنکه هرگز کوین را در دست داشته باشید.",
        },
      ],
    },
  },
  "c10-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Going long",
          body: "A long position gains when the price rises. If you open a long at $100 and close it at $110, you earn the $10 difference per unit, less fees. It is the futures version of buying low and selling high.",
        },
        {
          type: "text",
          title: "Going short",
          body: "A short position gains when the price falls. Open a short at $100, close it at $90, and you earn $10 per unit. Shorting lets traders profit from falls or protect coins they hold, but a rise hurts a short, and in theory a price can keep rising without limit.",
        },
        {
          type: "tip",
          body: "Whichever direction you trade, decide your exit before you enter. Shorting against a strong uptrend is one of the quickest ways beginners lose money, because rallies in crypto can be sudden and large.",
        },
        {
          type: "quiz",
          q: "When does a short position make money?",
          options: ["When the price falls after you open it", "When the price rises after you open it"],
          correct: 0,
          explain:
            "A short gains from a drop: you open at a higher price and close at a lower one, and keep the difference. A rise means a loss.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "پوزیشن لانگ",
          body: "پوزیشن لانگ با بالا رفتن قیمت سود می‌کند. اگر در ۱۰۰ دلار لانگ باز کنید و در ۱۱۰ دلار ببندید، به ازای هر واحد ۱۰ دلار اختلاف، منهای کارمزد، سود می‌برید. این همان ارزان خریدن و گران فروختن است، در قالب قرارداد آتی.",
        },
        {
          type: "text",
          title: "پوزیشن شورت",
          body: "پوزیشن شورت با پایین آمدن قیمت سود می‌کند. در ۱۰۰ دلار شورت باز کنید و در ۹۰ دلار ببندید تا به ازای هر واحد ۱۰ دلار سود کنید. شورت امکان سود از ریزش یا محافظت از کوین‌های موجود را می‌دهد، اما صعود به آن ضرر می‌زند و از نظر تئوری، صعود قیمت سقفی ندارد.",
        },
        {
          type: "tip",
          body: "در هر جهتی معامله می‌کنید، نقطه‌ی خروج را پیش از ورود تعیین کنید. شورت گرفتن خلاف یک روند صعودی قوی از سریع‌ترین راه‌های ضرر تازه‌کارهاست، چون رالی‌های کریپتو می‌توانند ناگهانی و بزرگ باشند.",
        },
        {
          type: "quiz",
          q: "پوزیشن شورت کی سود می‌کند؟",
          options: ["وقتی قیمت پس از باز کردن آن پایین بیاید", "وقتی قیمت پس از باز کردن آن بالا برود"],
          correct: 0,
          explain:
            "شورت از ریزش سود می‌برد: در قیمت بالاتر باز و در قیمت پایین‌تر بسته می‌شود و اختلاف سود شماست. صعود یعنی ضرر.",
        },
      ],
    },
  },
  "c10-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "Futures with no expiry",
          body: "Perpetual futures, or perps, are the most traded crypto derivative. Unlike classic futures they never expire, so you can hold a position for as long as your margin allows. To keep the contract's price from drifting away from the spot price, perps use a regular payment called funding.",
        },
        {
          type: "text",
          title: "Mark price and index price",
          body: "Exchanges track an index price, built from spot prices on several markets, and a mark price close to it. Profit, loss and liquidation are worked out from the mark price rather than the last trade, so one odd trade cannot wipe out positions by itself.",
        },
        {
          type: "tip",
          body: "Holding a perp for weeks is rarely free: whenever your side pays funding, the payments add up and can cost more than your trading fees. Check the contract's funding schedule before you plan to keep a position open for long.",
        },
        {
          type: "quiz",
          q: "How do perpetual futures differ from classic futures?",
          options: ["They have no expiry date", "They cannot be used to go short"],
          correct: 0,
          explain:
            "Perps never expire; a funding payment keeps their price near spot. Like other futures, they can be traded long or short.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قرارداد آتی بدون سررسید",
          body: "قرارداد دائمی یا پرپچوال پرمعامله‌ترین ابزار مشتقه در کریپتوست. برخلاف قرارداد آتی کلاسیک هیچ‌وقت سررسید نمی‌شود و تا وقتی مارجینتان اجازه دهد می‌توانید پوزیشن را نگه دارید. برای اینکه قیمت قرارداد از قیمت اسپات دور نشود، پرپچوال پرداخت دوره‌ای به نام فاندینگ دارد.",
        },
        {
          type: "text",
          title: "قیمت مارک و قیمت شاخص",
          body: "صرافی‌ها یک قیمت شاخص (ایندکس) از قیمت اسپات چند بازار می‌سازند و یک قیمت مارک نزدیک به آن. سود، ضرر و لیکوئید شدن بر اساس قیمت مارک حساب می‌شود، نه آخرین معامله؛ پس یک معامله‌ی عجیب به‌تنهایی نمی‌تواند پوزیشن‌ها را از بین ببرد.",
        },
        {
          type: "tip",
          body: "نگه داشتن پرپچوال برای چند هفته اغلب هزینه دارد: هر بار که طرف شما فاندینگ می‌پردازد، این پرداخت‌ها جمع می‌شوند و ممکن است از کارمزد معامله بیشتر شوند. پیش از اینکه پوزیشنی را طولانی باز نگه دارید، زمان‌بندی فاندینگ قرارداد را ببینید.",
        },
        {
          type: "quiz",
          q: "فرق قرارداد دائمی با قرارداد آتی کلاسیک چیست؟",
          options: ["تاریخ سررسید ندارد", "نمی‌شود با آن شورت گرفت"],
          correct: 0,
          explain:
            "پرپچوال هیچ‌وقت سررسید نمی‌شود و پرداخت فاندینگ قیمتش را نزدیک اسپات نگه می‌دارد. مثل بقیه‌ی قراردادهای آتی، هم لانگ و هم شورت دارد.",
        },
      ],
    },
  },
  "c10-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "Margin: your deposit",
          body: "To open a futures position you put up margin, a deposit that backs the trade. Initial margin is what you need to open it; maintenance margin is the minimum that must remain, or the position is closed. Losses are taken from your margin as the price moves against you.",
        },
        {
          type: "text",
          title: "Leverage: a bigger position",
          body: "Leverage is position size divided by margin. With 10x leverage, $100 of margin controls a $1,000 position. Every price move counts on the full $1,000, so gains and losses on your margin are ten times the price move. Leverage does not change the market; it changes how hard each move hits you.",
        },
        {
          type: "example",
          body: "You put $200 of margin into a long at 5x: a $1,000 position. If the price rises 4%, the position gains $40, which is 20% of your margin. If it falls 4%, you lose $40, also 20%. Without leverage, the same $200 would have moved by only $8 either way.",
        },
        {
          type: "quiz",
          q: "At 10x leverage, what happens to your margin when the price moves 3% against you?",
          options: ["You lose about 30% of your margin", "You lose 3% of your margin"],
          correct: 0,
          explain:
            "Leverage multiplies the effect of each price move on your margin: 10 × 3% = 30%, before fees and funding.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مارجین: وثیقه‌ی شما",
          body: "برای باز کردن پوزیشن آتی باید مارجین بگذارید؛ وثیقه‌ای که پشتوانه‌ی معامله است. مارجین اولیه مقداری است که برای باز کردن لازم است و مارجین نگهداری حداقلی است که باید بماند، وگرنه پوزیشن بسته می‌شود. وقتی قیمت خلاف شما حرکت کند، ضرر از مارجین کم می‌شود.",
        },
        {
          type: "text",
          title: "اهرم: پوزیشنی بزرگ‌تر از پولتان",
          body: "اهرم یعنی اندازه‌ی پوزیشن تقسیم بر مارجین. با اهرم ۱۰x، صد دلار مارجین پوزیشنی هزار دلاری را کنترل می‌کند. هر حرکت قیمت روی کل هزار دلار حساب می‌شود، پس سود و ضرر مارجین ده برابر حرکت قیمت است. اهرم بازار را عوض نمی‌کند؛ شدت ضربه‌ی هر حرکت را عوض می‌کند.",
        },
        {
          type: "example",
          body: "۲۰۰ دلار مارجین را با اهرم ۵x در یک لانگ می‌گذارید: پوزیشنی ۱٬۰۰۰ دلاری. اگر قیمت ۴٪ بالا برود، پوزیشن ۴۰ دلار سود می‌کند که ۲۰٪ مارجین شماست. اگر ۴٪ پایین بیاید، ۴۰ دلار ضرر می‌کنید که آن هم ۲۰٪ است. بدون اهرم، همان ۲۰۰ دلار فقط ۸ دلار بالا یا پایین می‌رفت.",
        },
        {
          type: "quiz",
          q: "با اهرم ۱۰x، اگر قیمت ۳٪ خلاف شما حرکت کند، چه بر سر مارجینتان می‌آید؟",
          options: ["حدود ۳۰٪ مارجین را از دست می‌دهید", "۳٪ مارجین را از دست می‌دهید"],
          correct: 0,
          explain:
            "اهرم اثر هر حرکت قیمت را روی مارجین چند برابر می‌کند: ۱۰ × ۳٪ = ۳۰٪، پیش از کارمزد و فاندینگ.",
        },
      ],
    },
  },
  "c10-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "When the exchange closes you out",
          body: "If losses eat your margin down to the maintenance level, the exchange closes your position by force: this is liquidation. You lose the margin in that position, often with a liquidation fee on top. It happens automatically, even if the price turns back a minute later.",
        },
        {
          type: "text",
          title: "Higher leverage, closer danger",
          body: "The higher the leverage, the smaller the move that liquidates you. At 2x the price must move roughly 50% against you; at 10x about 10%; at 50x about 2%. In real markets the line sits a little closer than that, because of the maintenance margin and fees.",
        },
        {
          type: "example",
          body: "You open a 10x long at $50,000 with $1,000 of margin: a $10,000 position. A 10% drop to $45,000 would cost $1,000, all of your margin. With a maintenance margin of 0.5% ($50), the exchange closes you earlier, at a loss of $950, near $45,250.",
        },
        {
          type: "quiz",
          q: "You trade at 20x leverage. Roughly how far must the price move against you to liquidate you?",
          options: ["About 20%", "About 5%, or a little less"],
          correct: 1,
          explain:
            "At 20x, a 1% move changes your margin by 20%, so a move of about 5% wipes it out. Maintenance margin and fees bring liquidation a little closer still.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "وقتی صرافی پوزیشن را می‌بندد",
          body: "اگر ضرر، مارجین را تا سطح نگهداری پایین بیاورد، صرافی پوزیشن را به‌اجبار می‌بندد؛ به این لیکوئید شدن می‌گویند. مارجین آن پوزیشن را از دست می‌دهید و اغلب کارمزد لیکوئیدیشن هم روی آن می‌آید. این کار خودکار است، حتی اگر قیمت یک دقیقه بعد برگردد.",
        },
        {
          type: "text",
          title: "اهرم بیشتر، خطر نزدیک‌تر",
          body: "هرچه اهرم بالاتر باشد، حرکت کوچک‌تری شما را لیکوئید می‌کند. با اهرم ۲x قیمت باید حدود ۵۰٪ خلاف شما برود، با ۱۰x حدود ۱۰٪ و با ۵۰x حدود ۲٪. در بازار واقعی این مرز کمی نزدیک‌تر است، به خاطر مارجین نگهداری و کارمزدها.",
        },
        {
          type: "example",
          body: "با ۱٬۰۰۰ دلار مارجین و اهرم ۱۰x در قیمت ۵۰٬۰۰۰ دلار لانگ باز می‌کنید: پوزیشنی ۱۰٬۰۰۰ دلاری. اگر قیمت ۱۰٪ بریزد و به ۴۵٬۰۰۰ دلار برسد، ۱٬۰۰۰ دلار ضرر می‌کنید، یعنی همه‌ی مارجین. با مارجین نگهداری ۰٫۵٪ (۵۰ دلار)، صرافی زودتر پوزیشن را می‌بندد: نزدیک ۴۵٬۲۵۰ دلار، با ۹۵۰ دلار ضرر.",
        },
        {
          type: "quiz",
          q: "با اهرم ۲۰x معامله می‌کنید. قیمت تقریباً چقدر باید خلاف شما برود تا لیکوئید شوید؟",
          options: ["حدود ۲۰٪", "حدود ۵٪ یا کمی کمتر"],
          correct: 1,
          explain:
            "با اهرم ۲۰x هر ۱٪ حرکت، ۲۰٪ مارجین را جابه‌جا می‌کند؛ پس حرکتی حدود ۵٪ کل آن را می‌برد. مارجین نگهداری و کارمزد، لیکوئید شدن را کمی نزدیک‌تر هم می‌کنند.",
        },
      ],
    },
  },
  "c10-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "Isolated margin",
          body: "In isolated mode each position has its own margin. If it is liquidated, you lose only the margin you gave that position; the rest of your futures balance is safe. It is simple to reason about, which is why many beginners start here.",
        },
        {
          type: "text",
          title: "Cross margin",
          body: "In cross mode all positions share your whole futures balance as margin. A losing position can draw on the free balance and avoid liquidation for longer, but if things go badly it can take the entire balance with it, along with your other positions.",
        },
        {
          type: "tip",
          body: "If you use cross margin, keep in the futures account only the money you are ready to risk, and hold the rest in spot or in your own wallet. Money that is not in the account cannot be swallowed by one bad trade.",
        },
        {
          type: "quiz",
          q: "What is the main risk of cross margin?",
          options: [
            "One losing position can drain your whole futures balance",
            "Positions get liquidated sooner than in isolated mode",
          ],
          correct: 0,
          explain:
            "In cross mode the whole balance backs every position, so a large loss keeps drawing on it until the position recovers or the balance is gone.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مارجین ایزوله",
          body: "در حالت ایزوله هر پوزیشن مارجین جداگانه‌ی خودش را دارد. اگر لیکوئید شود، فقط مارجینی را که به همان پوزیشن داده بودید از دست می‌دهید و بقیه‌ی موجودی حساب آتی در امان می‌ماند. فهمیدن حسابش ساده است و برای همین بسیاری از تازه‌کارها از اینجا شروع می‌کنند.",
        },
        {
          type: "text",
          title: "مارجین کراس",
          body: "در حالت کراس همه‌ی پوزیشن‌ها کل موجودی حساب آتی را به‌عنوان مارجین مشترک استفاده می‌کنند. پوزیشن ضررده می‌تواند از موجودی آزاد بردارد و دیرتر لیکوئید شود، اما اگر اوضاع بد پیش برود، کل موجودی و پوزیشن‌های دیگر را هم با خودش می‌برد.",
        },
        {
          type: "tip",
          body: "اگر از مارجین کراس استفاده می‌کنید، در حساب آتی فقط پولی را نگه دارید که آماده‌ی ریسک کردنش هستید و بقیه را در اسپات یا کیف پول خودتان بگذارید. پولی که در حساب نیست، با یک معامله‌ی بد بلعیده نمی‌شود.",
        },
        {
          type: "quiz",
          q: "خطر اصلی مارجین کراس چیست؟",
          options: [
            "یک پوزیشن ضررده می‌تواند کل موجودی حساب آتی را خالی کند",
            "پوزیشن‌ها زودتر از حالت ایزوله لیکوئید می‌شوند",
          ],
          correct: 0,
          explain:
            "در حالت کراس کل موجودی پشتوانه‌ی همه‌ی پوزیشن‌هاست، پس ضرر بزرگ آن‌قدر از آن برمی‌دارد تا پوزیشن برگردد یا موجودی تمام شود.",
        },
      ],
    },
  },
  "c10-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "A payment between traders",
          body: "Funding is a small payment that long and short holders of a perp pay each other at set times, often every 8 hours; the funding rate sets its size. It goes from one side of the market to the other, not to the exchange, and it pulls the perp's price back towards the spot price.",
        },
        {
          type: "text",
          title: "Positive and negative funding",
          body: "When the perp trades above spot, funding is positive: longs pay shorts. When it trades below, funding is negative: shorts pay longs. Very high positive funding shows that many traders are betting on a rise with leverage, a crowded trade that can unwind sharply.",
        },
        {
          type: "example",
          body: "You hold a $5,000 long and funding is +0.01% every 8 hours. Each payment costs you $5,000 × 0.0001 = $0.50, three times a day: $1.50 a day, or $45 over 30 days. If funding jumps to +0.1%, the same position costs $15 a day.",
        },
        {
          type: "quiz",
          q: "Funding is positive. Who pays whom?",
          options: ["Long holders pay short holders", "Short holders pay long holders"],
          correct: 0,
          explain:
            "Positive funding means the perp trades above spot, so longs pay shorts. The payment moves between traders; it is not a fee paid to the exchange.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "پرداختی میان معامله‌گرها",
          body: "فاندینگ پرداخت کوچکی است که دارندگان لانگ و شورت یک پرپچوال در زمان‌های مشخص، اغلب هر ۸ ساعت، به هم می‌پردازند و نرخ فاندینگ اندازه‌ی آن را تعیین می‌کند. این پول از یک طرف بازار به طرف دیگر می‌رود، نه به صرافی، و قیمت پرپچوال را به سمت قیمت اسپات برمی‌گرداند.",
        },
        {
          type: "text",
          title: "فاندینگ مثبت و منفی",
          body: "وقتی پرپچوال بالاتر از اسپات معامله شود، فاندینگ مثبت است و لانگ‌ها به شورت‌ها می‌پردازند. وقتی پایین‌تر باشد، فاندینگ منفی است و شورت‌ها به لانگ‌ها می‌پردازند. فاندینگ مثبت خیلی بالا یعنی عده‌ی زیادی با اهرم روی صعود شرط بسته‌اند؛ معامله‌ای شلوغ که می‌تواند ناگهان از هم بپاشد.",
        },
        {
          type: "example",
          body: "یک لانگ ۵٬۰۰۰ دلاری دارید و فاندینگ هر ۸ ساعت +۰٫۰۱٪ است. هر پرداخت ۵٬۰۰۰ × ۰٫۰۰۰۱ = ۰٫۵۰ دلار هزینه دارد و روزی سه بار: روزی ۱٫۵۰ دلار، یعنی ۴۵ دلار در ۳۰ روز. اگر فاندینگ به +۰٫۱٪ برسد، همین پوزیشن روزی ۱۵ دلار خرج دارد.",
        },
        {
          type: "quiz",
          q: "فاندینگ مثبت است. چه کسی به چه کسی می‌پردازد؟",
          options: ["دارندگان لانگ به دارندگان شورت", "دارندگان شورت به دارندگان لانگ"],
          correct: 0,
          explain:
            "فاندینگ مثبت یعنی پرپچوال بالاتر از اسپات است، پس لانگ‌ها به شورت‌ها می‌پردازند. این پول بین معامله‌گرها جابه‌جا می‌شود و کارمزد صرافی نیست.",
        },
      ],
    },
  },
  "c10-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "Contracts still open",
          body: "Open interest is the total value of futures contracts that have been opened and not yet closed. Unlike volume, which counts every trade, it shows how much money sits in positions right now. When a new long meets a new short, open interest rises.",
        },
        {
          type: "text",
          title: "Reading it with price",
          body: "Price and open interest rising together means new money is entering with leverage. Price rising while open interest falls often means shorts are closing. A market full of leveraged positions is fragile: a sharp move can set off chains of liquidations that push the price further.",
        },
        {
          type: "tip",
          body: "Very high open interest together with extreme funding is a warning sign, not a trade signal. It tells you the market is crowded and prone to sharp moves in both directions: a time to lower leverage, not to raise it.",
        },
        {
          type: "quiz",
          q: "What does open interest measure?",
          options: [
            "The total value of futures positions that are still open",
            "The number of coins traded on spot markets today",
          ],
          correct: 0,
          explain:
            "Open interest counts positions that have been opened and not yet closed. Volume is a different figure: it counts every trade, whether it opens or closes a position.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قراردادهایی که هنوز بازند",
          body: "اوپن اینترست ارزش کل قراردادهای آتی است که باز شده‌اند و هنوز بسته نشده‌اند. برخلاف حجم معاملات که هر معامله را می‌شمارد، نشان می‌دهد همین حالا چقدر پول در پوزیشن‌ها نشسته است. وقتی یک لانگ تازه با یک شورت تازه جفت شود، اوپن اینترست بالا می‌رود.",
        },
        {
          type: "text",
          title: "خواندن آن در کنار قیمت",
          body: "بالا رفتن هم‌زمان قیمت و اوپن اینترست یعنی پول تازه با اهرم وارد می‌شود. صعود قیمت همراه با کاهش اوپن اینترست اغلب یعنی شورت‌ها در حال بستن‌اند. بازاری پر از پوزیشن اهرمی شکننده است: یک حرکت تند می‌تواند زنجیره‌ای از لیکوئیدیشن راه بیندازد و قیمت را جلوتر ببرد.",
        },
        {
          type: "tip",
          body: "اوپن اینترست خیلی بالا همراه با فاندینگ افراطی علامت هشدار است، نه سیگنال معامله. یعنی بازار شلوغ است و آماده‌ی حرکت‌های تند در هر دو جهت؛ زمان کم کردن اهرم است، نه بیشتر کردنش.",
        },
        {
          type: "quiz",
          q: "اوپن اینترست چه چیزی را می‌سنجد؟",
          options: ["ارزش کل پوزیشن‌های آتیِ هنوز باز", "تعداد کوین‌هایی که امروز در بازار اسپات معامله شده"],
          correct: 0,
          explain:
            "اوپن اینترست پوزیشن‌هایی را می‌شمارد که باز شده و هنوز بسته نشده‌اند. حجم معاملات عدد دیگری است: هر معامله را می‌شمارد، چه پوزیشن باز کند چه ببندد.",
        },
      ],
    },
  },
  "c10-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "A right, not a duty",
          body: "An option gives its buyer the right, but not the duty, to buy or sell an asset at a set price, the strike, on or before an expiry date. A call is the right to buy; a put is the right to sell. The buyer pays for this right up front, and that price is called the premium.",
        },
        {
          type: "text",
          title: "Buyer and seller",
          body: "A call buyer profits if the price ends above the strike by more than the premium; a put buyer, if it ends below by more than the premium. If the price ends on the wrong side of the strike, the option expires worthless and the buyer loses the premium, no more. The seller keeps the premium but can lose far more.",
        },
        {
          type: "tip",
          body: "If you try options at all as a beginner, stay on the buying side and use small amounts: your loss is limited to the premium. Selling options brings in small, steady premiums but can lead to losses many times larger.",
        },
        {
          type: "quiz",
          q: "What is the most an option buyer can lose?",
          options: [
            "The premium paid for the option",
            "An unlimited amount if the price moves the wrong way",
          ],
          correct: 0,
          explain:
            "The buyer holds a right, not a duty: if the trade goes wrong, they simply let the option expire and lose only the premium they paid.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "حق، نه تعهد",
          body: "آپشن به خریدارش حق، و نه تعهد، می‌دهد که دارایی را با قیمتی مشخص به نام قیمت اعمال (استرایک) تا تاریخ سررسید بخرد یا بفروشد. کال حق خرید است و پوت حق فروش. خریدار بهای این حق را از اول می‌پردازد که به آن پریمیوم می‌گویند.",
        },
        {
          type: "text",
          title: "خریدار و فروشنده",
          body: "خریدار کال وقتی سود می‌کند که قیمت بیش از پریمیوم بالای استرایک تمام شود و خریدار پوت وقتی که بیش از پریمیوم زیر آن تمام شود. اگر قیمت سمت اشتباه استرایک بماند، آپشن بی‌ارزش منقضی می‌شود و خریدار فقط پریمیوم را از دست می‌دهد. فروشنده پریمیوم را نگه می‌دارد، اما ضررش می‌تواند خیلی بیشتر باشد.",
        },
        {
          type: "tip",
          body: "اگر به‌عنوان تازه‌کار سراغ آپشن می‌روید، فقط در سمت خرید و با مبلغ کم بمانید؛ ضررتان به پریمیوم محدود است. فروش آپشن پریمیوم‌های کوچک و مرتب می‌آورد، اما می‌تواند به ضررهایی چند برابر بزرگ‌تر برسد.",
        },
        {
          type: "quiz",
          q: "خریدار آپشن حداکثر چقدر ضرر می‌کند؟",
          options: ["پریمیومی که برای آپشن پرداخته", "بی‌نهایت، اگر قیمت خلاف جهت برود"],
          correct: 0,
          explain:
            "خریدار حق دارد، نه تعهد: اگر معامله خوب پیش نرود، آپشن را رها می‌کند تا منقضی شود و فقط پریمیوم پرداخت‌شده را از دست می‌دهد.",
        },
      ],
    },
  },
  "c10-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "Before you open a position",
          body: "Know your entry, your stop-loss and your target before you click. Choose isolated margin and low leverage, such as 2x to 3x. Check the liquidation price the exchange shows you, and make sure your stop-loss sits well before it.",
        },
        {
          type: "text",
          title: "Habits that keep you in the game",
          body: "Size each trade so that one loss is small next to your account. Count fees and funding, which eat into every position. Avoid opening trades just before major news, when spreads widen and prices jump. Never add margin to a losing trade only to escape liquidation.",
        },
        {
          type: "tip",
          body: "Write the checklist down and go through it for every trade, even small ones. If you catch yourself skipping a step because you are in a hurry, take it as a sign to step away from the screen for a while.",
        },
        {
          type: "quiz",
          q: "Where should your stop-loss sit compared with your liquidation price?",
          options: [
            "Well before it, so your planned exit comes first",
            "Past it, so the position has more room to recover",
          ],
          correct: 0,
          explain:
            "A stop-loss past the liquidation price never fires: the exchange closes you first and takes the margin. Placing it earlier keeps the loss at the size you chose.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "پیش از باز کردن پوزیشن",
          body: "قبل از کلیک، نقطه‌ی ورود، حد ضرر و هدفتان را بدانید. مارجین ایزوله و اهرم پایین، مثلاً ۲x تا ۳x، انتخاب کنید. قیمت لیکوئیدیشنی را که صرافی نشان می‌دهد ببینید و مطمئن شوید حد ضرر خیلی پیش از آن قرار دارد.",
        },
        {
          type: "text",
          title: "عادت‌هایی که شما را در بازی نگه می‌دارند",
          body: "حجم هر معامله را طوری بگیرید که یک ضرر در برابر کل حساب کوچک باشد. کارمزد و فاندینگ را حساب کنید که از هر پوزیشن کم می‌کنند. درست پیش از خبرهای مهم معامله باز نکنید، وقتی اسپرد باز می‌شود و قیمت می‌پرد. هرگز فقط برای فرار از لیکوئید شدن به معامله‌ی ضررده مارجین اضافه نکنید.",
        },
        {
          type: "tip",
          body: "چک‌لیست را بنویسید و برای هر معامله، حتی کوچک، مرورش کنید. اگر دیدید از عجله مرحله‌ای را جا می‌اندازید، آن را نشانه‌ای بدانید که باید مدتی از صفحه فاصله بگیرید.",
        },
        {
          type: "quiz",
          q: "حد ضرر نسبت به قیمت لیکوئیدیشن کجا باید باشد؟",
          options: [
            "خیلی پیش از آن، تا خروج برنامه‌ریزی‌شده زودتر اجرا شود",
            "بعد از آن، تا پوزیشن جای بیشتری برای برگشت داشته باشد",
          ],
          correct: 0,
          explain:
            "حد ضرری که بعد از قیمت لیکوئیدیشن باشد هیچ‌وقت اجرا نمی‌شود: صرافی زودتر پوزیشن را می‌بندد و مارجین را می‌برد. حد ضررِ زودتر، ضرر را در اندازه‌ای که انتخاب کرده‌اید نگه می‌دارد.",
        },
      ],
    },
  },
};
