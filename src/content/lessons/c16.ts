/*
 * Holds the cards for three chapters on long-term investing: holding with a thesis, buying on a
 * schedule, and keeping a portfolio at its target weights. The object is plain data, looked up by
 * chapter key and then by language, with array order giving the order of the cards. Explanation
 * leads, worked examples follow where a chapter has sums to show, and a quiz ends each deck.
 * English and Persian decks mirror each other card for card, so adding, removing or moving a card
 * in one calls for the same change in the other.
 */
import type { ChapterDecks } from "./types";

/**
 * The `example` cards carry chained sums, so changing one input means reworking the rest in both
 * languages. In `c16-2`, $100 at $50, $25, $40 and $50 buys 2 + 4 + 2.5 + 2 = 10.5 units; $400 /
 * 10.5 is about $38.10, and 10.5 × $50 = $525, against $400 / $50 = 8 units bought at once. In
 * `c16-3`, $6,000 grows by 50% to $9,000, the total becomes $13,000 and the BTC share 9,000 /
 * 13,000, about 69%. The 60% target is then $7,800, so $1,200 is sold and stablecoins reach
 * $5,200. Quiz answers are zero-based positions in `options`.
 */
export const decks: ChapterDecks = {
  "c16-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "Investing is a different game",
          body: "A long-term investor buys an asset to hold for years because of what they expect it to become, not to catch next week's move. Daily swings matter little; what matters is whether the reasons for owning it still hold. In crypto that means sitting through falls of 50% or more, which have happened several times even to Bitcoin.",
        },
        {
          type: "text",
          title: "A thesis, a horizon and safe storage",
          body: "Write down why you hold each asset, how long you plan to hold it and what would make you sell, such as the project losing its users or its team. Invest only money you will not need for years. For long holding, keep coins in a wallet you control, with the seed phrase stored safely offline.",
        },
        {
          type: "quiz",
          q: "What should make a long-term investor consider selling?",
          options: [
            "The reasons for holding the asset no longer being true",
            "A sharp 20% drop in price within a single week, to limit the damage",
          ],
          correct: 0,
          explain:
            "Long-term holders expect deep swings. They act when their written thesis breaks, such as a project losing its users, not because of a short-term move.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سرمایه‌گذاری بازی دیگری است",
          body: "سرمایه‌گذار بلندمدت دارایی را برای نگه داشتن چندساله می‌خرد، به خاطر آنچه انتظار دارد در آینده بشود، نه برای گرفتن حرکت هفته‌ی بعد. نوسان روزانه اهمیت کمی دارد؛ مهم این است که دلیل‌های داشتنش هنوز پابرجا باشند. در کریپتو یعنی تحمل ریزش‌های ۵۰٪ یا بیشتر که حتی برای بیت‌کوین چند بار پیش آمده.",
        },
        {
          type: "text",
          title: "دلیل، افق زمانی و نگهداری امن",
          body: "برای هر دارایی بنویسید چرا نگهش می‌دارید، تا کی و چه چیزی شما را به فروش وامی‌دارد، مثلاً از دست رفتن کاربران یا تیم پروژه. فقط پولی بگذارید که تا چند سال لازمش ندارید. برای نگهداری طولانی، کوین‌ها را در کیف پولی بگذارید که کلیدش دست خودتان است و عبارت بازیابی را امن و آفلاین نگه دارید.",
        },
        {
          type: "quiz",
          q: "چه چیزی باید سرمایه‌گذار بلندمدت را به فکر فروش بیندازد؟",
          options: [
            "از بین رفتن دلیل‌هایی که برای نگه داشتنش داشت",
            "افت تند ۲۰ درصدی قیمت در یک هفته، برای محدود کردن ضرر",
          ],
          correct: 0,
          explain:
            "دارنده‌ی بلندمدت انتظار نوسان عمیق را دارد. وقتی دست به کار می‌شود که دلیل مکتوبش از بین برود، مثلاً پروژه کاربرانش را از دست بدهد، نه به خاطر یک حرکت کوتاه‌مدت.",
        },
      ],
    },
  },
  "c16-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Buying on a schedule",
          body: "Dollar-cost averaging (DCA) means investing a fixed amount at regular intervals, such as $100 on the first of every month, whatever the price. When the price is low your money buys more units, and when it is high it buys fewer. You stop trying to time the market and make investing a habit instead.",
        },
        {
          type: "text",
          title: "What DCA does and does not do",
          body: "DCA spreads your entry over time, which takes the luck out of buying on a single bad day. It does not make a falling asset rise: if the price keeps dropping for years, you keep buying a loser. A lump sum invested at once does better when prices climb steadily, but hurts more if a crash follows.",
        },
        {
          type: "example",
          body: "You invest $100 a month for four months, at prices of $50, $25, $40 and $50. You buy 2, 4, 2.5 and 2 units: 10.5 units for $400, an average cost of about $38.10. At the final price of $50 they are worth $525. Buying all at once at $50 would have given 8 units, worth $400.",
        },
        {
          type: "quiz",
          q: "What is the main benefit of dollar-cost averaging?",
          options: [
            "It spreads buys over time, so no single bad day sets your entry",
            "It guarantees a profit over time, as long as you keep buying",
          ],
          correct: 0,
          explain:
            "DCA averages your entry price and removes the pressure to time the market. It cannot turn an asset that keeps falling into a winner.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "خرید طبق برنامه",
          body: "خرید پله‌ای یا میانگین‌گیری هزینه (DCA) یعنی سرمایه‌گذاری مبلغی ثابت در فاصله‌های منظم، مثلاً ۱۰۰ دلار اول هر ماه، هر قیمتی که باشد. وقتی قیمت پایین است پولتان واحد بیشتری می‌خرد و وقتی بالاست کمتر. دیگر دنبال زمان‌بندی بازار نیستید و سرمایه‌گذاری به یک عادت تبدیل می‌شود.",
        },
        {
          type: "text",
          title: "DCA چه می‌کند و چه نمی‌کند",
          body: "DCA ورودتان را در طول زمان پخش می‌کند و نقش بدشانسیِ خرید در یک روز بد را کم می‌کند. اما دارایی در حال سقوط را بالا نمی‌برد: اگر قیمت سال‌ها بریزد، مدام یک بازنده را می‌خرید. سرمایه‌گذاری یک‌جا وقتی قیمت پیوسته بالا می‌رود جلو می‌افتد، اما اگر ریزشی پشتش بیاید دردناک‌تر است.",
        },
        {
          type: "example",
          body: "چهار ماه، ماهی ۱۰۰ دلار با قیمت‌های ۵۰، ۲۵، ۴۰ و ۵۰ دلار می‌خرید: ۲، ۴، ۲٫۵ و ۲ واحد؛ روی‌هم ۱۰٫۵ واحد با ۴۰۰ دلار، یعنی میانگین خرید حدود ۳۸٫۱۰ دلار. با قیمت پایانی ۵۰ دلار ارزششان ۵۲۵ دلار است. خرید یک‌جا در ۵۰ دلار ۸ واحد به ارزش ۴۰۰ دلار می‌داد.",
        },
        {
          type: "quiz",
          q: "فایده‌ی اصلی DCA چیست؟",
          options: [
            "خریدها را در طول زمان پخش می‌کند تا یک روز بد ورودتان را تعیین نکند",
            "تا وقتی به خرید ادامه دهید، در بلندمدت سود را تضمین می‌کند",
          ],
          correct: 0,
          explain:
            "DCA قیمت ورود را میانگین می‌کند و فشار زمان‌بندی بازار را برمی‌دارد. اما نمی‌تواند دارایی‌ای را که مدام می‌ریزد به برنده تبدیل کند.",
        },
      ],
    },
  },
  "c16-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "Spreading a long-term portfolio",
          body: "A long-term portfolio usually mixes assets with different risks: a core of the largest, most established coins, a smaller slice of riskier ones, and often a part in stablecoins or outside crypto altogether. Set target weights in advance, such as 60%, 20% and 20%, and choose them by how deep a fall you could live with.",
        },
        {
          type: "text",
          title: "Rebalancing back to target",
          body: "As prices move, the weights drift: a coin that rallies grows into a bigger share and raises your risk. Rebalancing means selling some of what grew and buying what shrank to return to your targets, either on a schedule, such as every six months, or when a weight drifts past a set band, such as 5 percentage points.",
        },
        {
          type: "example",
          body: "A $10,000 portfolio starts at 60% BTC ($6,000) and 40% stablecoins ($4,000). A year later BTC has risen 50% to $9,000, so the portfolio is worth $13,000 and BTC makes up 69% of it. Back at 60%, BTC should be $7,800: sell $1,200 of BTC, and the stablecoins grow to $5,200.",
        },
        {
          type: "tip",
          body: "Write down your target weights and rebalancing rule once, then follow them mechanically. Rebalancing makes you trim what ran up and add to what fell, which is hard to do on feeling alone. Where selling is taxed, count the tax first.",
        },
        {
          type: "quiz",
          q: "Why does a long-term investor rebalance a portfolio?",
          options: [
            "To bring drifting weights back to the planned level of risk",
            "To move everything into whichever coin has risen the most lately",
          ],
          correct: 0,
          explain:
            "Rallies make some holdings outgrow their planned share and raise the portfolio's risk. Rebalancing restores the target weights you chose in calm times.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "چیدن سبد بلندمدت",
          body: "سبد بلندمدت معمولاً دارایی‌هایی با ریسک متفاوت را کنار هم می‌گذارد: هسته‌ای از کوین‌های بزرگ و جاافتاده، سهمی کوچک‌تر از کوین‌های پرریسک‌تر و اغلب بخشی در استیبل‌کوین یا بیرون از کریپتو. وزن‌های هدف را از قبل تعیین کنید، مثلاً ۶۰، ۲۰ و ۲۰ درصد، و با عمق ریزشی که تحملش را دارید بسنجید.",
        },
        {
          type: "text",
          title: "متعادل‌سازی و برگشت به هدف",
          body: "با حرکت قیمت‌ها وزن‌ها جابه‌جا می‌شوند: کوینی که رشد کرده سهم بزرگ‌تری می‌گیرد و ریسک را بالا می‌برد. متعادل‌سازی یعنی فروش بخشی از آنچه بزرگ شده و خرید آنچه کوچک شده تا به وزن‌های هدف برگردید؛ یا طبق زمان‌بندی، مثلاً هر شش ماه، یا وقتی وزنی بیش از حد معینی، مثلاً ۵ واحد درصد، جابه‌جا شود.",
        },
        {
          type: "example",
          body: "سبدی ۱۰٬۰۰۰ دلاری با ۶۰٪ BTC (۶٬۰۰۰ دلار) و ۴۰٪ استیبل‌کوین (۴٬۰۰۰ دلار) شروع می‌شود. یک سال بعد BTC ۵۰٪ رشد کرده و ۹٬۰۰۰ دلار شده؛ کل سبد ۱۳٬۰۰۰ دلار است و سهم BTC ۶۹٪. برای برگشت به ۶۰٪، BTC باید ۷٬۸۰۰ دلار باشد: ۱٬۲۰۰ دلار BTC بفروشید تا استیبل‌کوین به ۵٬۲۰۰ دلار برسد.",
        },
        {
          type: "tip",
          body: "وزن‌های هدف و قانون متعادل‌سازی را یک بار بنویسید و بی‌احساس اجرا کنید. متعادل‌سازی وادارتان می‌کند از آنچه بالا رفته کم و به آنچه افتاده اضافه کنید؛ کاری که با تکیه بر احساس سخت است. جایی که فروش مالیات دارد، اول مالیاتش را حساب کنید.",
        },
        {
          type: "quiz",
          q: "سرمایه‌گذار بلندمدت چرا سبدش را متعادل می‌کند؟",
          options: [
            "تا وزن‌های جابه‌جاشده را به سطح ریسک برنامه‌ریزی‌شده برگرداند",
            "تا همه‌چیز را به کوینی ببرد که این اواخر بیشتر از همه رشد کرده",
          ],
          correct: 0,
          explain:
            "رشد بعضی دارایی‌ها سهمشان را از برنامه بیشتر و ریسک سبد را بالا می‌برد. متعادل‌سازی وزن‌هایی را برمی‌گرداند که در زمان آرامش انتخاب کرده بودید.",
        },
      ],
    },
  },
};
