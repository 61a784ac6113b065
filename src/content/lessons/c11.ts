/*
 * Holds the bilingual lesson content for a chapter on trading risk management as one constant
 * object, with no logic of its own. Each lesson id maps to an English and a Persian deck, and the
 * two run card for card in parallel, with the same card types, figures and answer positions. A
 * deck teaches with two text cards, follows with either a tip or a worked example, and closes with
 * a quiz on the same point. Later lessons build on earlier ones: the 1% limit from the second
 * feeds the sizing formula, the open-risk total and the sample plan. The type-only import is
 * erased at compile time, so loading this data pulls in nothing at runtime.
 */
import type { ChapterDecks } from "./types";

/**
 * `correct` is a zero-based index into `options`, so reordering answers means updating it in both
 * languages; here the right answer is listed first in every quiz, so showing options in stored
 * order puts it on top. Keep `explain` in step with the figures: in "c11-5", $2 against $6 gives
 * 1:3, matching option 0. Changing a number in an example means recomputing its whole chain, in
 * Persian digits too: in "c11-3", $40 ÷ $0.20 = 200 coins, worth $400, losing $40 at the stop.
 * Keys keep insertion order, whereas a plain string sort would put "c11-10" before "c11-2".
 */
export const decks: ChapterDecks = {
  "c11-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "Survival before profit",
          body: "No strategy wins every trade, so losses are certain; only their size is up to you. Risk management is the set of rules that decides how much you can lose on each trade, on each day and in total. It is what keeps one bad week from becoming the end of your account.",
        },
        {
          type: "text",
          title: "Good traders still lose often",
          body: "Many profitable traders are right only 40 to 50% of the time. They make money because their losses are small and their wins larger, not because they avoid losing. A beginner who risks a lot on each trade can be wiped out by an ordinary run of losses before any edge has a chance to show.",
        },
        {
          type: "tip",
          body: "Before you look for an entry, decide the most money you are willing to lose on this trade. If you cannot name the number, you are not ready to place the trade.",
        },
        {
          type: "quiz",
          q: "What is the main purpose of risk management?",
          options: [
            "Keeping losses small enough that you can keep trading",
            "Making sure that every trade ends in profit",
          ],
          correct: 0,
          explain:
            "Losses cannot be avoided, but their size can be controlled. Small, planned losses let you survive losing streaks and stay in the game.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "اول بقا، بعد سود",
          body: "هیچ استراتژی‌ای همه‌ی معامله‌ها را نمی‌برد؛ پس ضرر قطعی است و فقط اندازه‌اش دست شماست. مدیریت ریسک مجموعه قانون‌هایی است که تعیین می‌کند در هر معامله، هر روز و در کل چقدر می‌توانید ضرر کنید. همین قانون‌ها نمی‌گذارند یک هفته‌ی بد پایان حسابتان باشد.",
        },
        {
          type: "text",
          title: "معامله‌گرهای خوب هم زیاد می‌بازند",
          body: "بسیاری از معامله‌گرهای سودده فقط ۴۰ تا ۵۰ درصد معامله‌هایشان را می‌برند. سودشان از این است که ضررهایشان کوچک و بردهایشان بزرگ‌تر است، نه از اینکه هرگز نمی‌بازند. تازه‌کاری که در هر معامله ریسک زیادی می‌کند، ممکن است با یک دوره‌ی عادی ضرر، پیش از نمایان شدن مزیتش، از بازی بیرون برود.",
        },
        {
          type: "tip",
          body: "پیش از پیدا کردن نقطه‌ی ورود، تعیین کنید حداکثر حاضرید در این معامله چقدر پول از دست بدهید. اگر نمی‌توانید این عدد را بگویید، هنوز برای این معامله آماده نیستید.",
        },
        {
          type: "quiz",
          q: "هدف اصلی مدیریت ریسک چیست؟",
          options: [
            "کوچک نگه داشتن ضررها تا بتوانید به معامله ادامه دهید",
            "مطمئن شدن از اینکه هر معامله با سود بسته شود",
          ],
          correct: 0,
          explain:
            "ضرر اجتناب‌ناپذیر است، اما اندازه‌اش را می‌شود کنترل کرد. ضررهای کوچک و برنامه‌ریزی‌شده کمک می‌کنند از دوره‌های باخت عبور کنید و در بازار بمانید.",
        },
      ],
    },
  },
  "c11-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Risk a small, fixed share",
          body: "The 1% rule says: never lose more than 1% of your account on a single trade. Some traders go up to 2%, rarely more. The rule is about the loss if your stop is hit, not about the size of the position: with a close stop, even a large position can risk only 1%.",
        },
        {
          type: "text",
          title: "Why the rule protects you",
          body: "At 1% per trade, ten losses in a row, which sooner or later happens to every trader, cost about 10% of the account. At 10% per trade, the same streak leaves you with about a third of your money. A small fixed risk turns bad runs into dents instead of disasters.",
        },
        {
          type: "example",
          body: "Your account holds $2,000. At 1%, the most you may lose on one trade is $2,000 × 0.01 = $20. After ten straight losses, each 1% of what is left, the account is about $2,000 × 0.99^10 ≈ $1,809, down roughly 10%. Risking 10% each time, the same ten losses would leave about $697.",
        },
        {
          type: "quiz",
          q: "With a $5,000 account and the 1% rule, how much may you lose on one trade?",
          options: ["$50 at most", "$500 at most"],
          correct: 0,
          explain:
            "1% of $5,000 is $50. That is the most the trade may cost if the stop is hit, whatever the size of the position.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سهمی کوچک و ثابت را ریسک کنید",
          body: "قانون یک درصد می‌گوید: در هیچ معامله‌ای بیش از ۱٪ حسابتان را از دست ندهید. بعضی معامله‌گرها تا ۲٪ هم می‌روند، به‌ندرت بیشتر. این قانون درباره‌ی ضرر در صورت فعال شدن حد ضرر است، نه اندازه‌ی پوزیشن؛ با حد ضرر نزدیک، پوزیشن بزرگ هم می‌تواند فقط ۱٪ ریسک داشته باشد.",
        },
        {
          type: "text",
          title: "چرا این قانون از شما محافظت می‌کند",
          body: "با ۱٪ ریسک در هر معامله، ده ضرر پشت سر هم، که دیر یا زود برای هر معامله‌گری پیش می‌آید، حدود ۱۰٪ حساب را می‌برد. با ۱۰٪ ریسک، همین دوره فقط حدود یک‌سوم پولتان را باقی می‌گذارد. ریسک کوچک و ثابت، دوره‌های بد را به خراشی کوچک تبدیل می‌کند، نه فاجعه.",
        },
        {
          type: "example",
          body: "حسابتان ۲٬۰۰۰ دلار است. با قانون ۱٪، حداکثر ضرر هر معامله ۲٬۰۰۰ × ۰٫۰۱ = ۲۰ دلار است. بعد از ده ضرر پیاپی، هر بار ۱٪ از باقی‌مانده، حساب حدود ۲٬۰۰۰ × ۰٫۹۹ به توان ۱۰ ≈ ۱٬۸۰۹ دلار است، یعنی حدود ۱۰٪ کمتر. با ۱۰٪ ریسک در هر بار، همان ده ضرر حدود ۶۹۷ دلار باقی می‌گذارد.",
        },
        {
          type: "quiz",
          q: "با حساب ۵٬۰۰۰ دلاری و قانون یک درصد، در یک معامله حداکثر چقدر می‌توانید ضرر کنید؟",
          options: ["حداکثر ۵۰ دلار", "حداکثر ۵۰۰ دلار"],
          correct: 0,
          explain:
            "یک درصد از ۵٬۰۰۰ دلار، ۵۰ دلار است. این بیشترین ضرری است که اگر حد ضرر فعال شود می‌پذیرید، اندازه‌ی پوزیشن هر چه باشد.",
        },
      ],
    },
  },
  "c11-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "Size comes last, not first",
          body: "Many beginners pick a position size first and then put the stop wherever it fits. Work the other way round: first find where the trade idea is proven wrong and place the stop there, then work out the size that makes that loss equal to your planned risk.",
        },
        {
          type: "text",
          title: "The sizing formula",
          body: "Position size (in coins) = money at risk ÷ distance from entry to stop. Multiply the coins by the entry price to get the position's value. A wider stop means a smaller position and a closer stop a larger one, while the money at risk stays the same.",
        },
        {
          type: "example",
          body: "Account $4,000, risk 1% = $40. You buy at $2.00 with a stop at $1.80, a distance of $0.20 per coin. Size = $40 ÷ $0.20 = 200 coins, a position worth 200 × $2.00 = $400. If the stop is hit, you lose 200 × $0.20 = $40, exactly 1%.",
        },
        {
          type: "quiz",
          q: "If your stop must be twice as far from entry, what happens to the position size?",
          options: [
            "It halves, so the money at risk stays the same",
            "It doubles, to make up for the extra distance to the stop",
          ],
          correct: 0,
          explain:
            "Size equals money at risk divided by the stop distance. Doubling the distance halves the size, which keeps the possible loss at your planned amount.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "حجم آخر تعیین می‌شود، نه اول",
          body: "بسیاری از تازه‌کارها اول حجم را انتخاب می‌کنند و بعد حد ضرر را هر جا جا شد می‌گذارند. برعکس عمل کنید: اول پیدا کنید ایده‌ی معامله کجا غلط از آب درمی‌آید و حد ضرر را آنجا بگذارید، بعد حجمی را حساب کنید که همان ضرر را برابر ریسک برنامه‌ریزی‌شده‌تان کند.",
        },
        {
          type: "text",
          title: "فرمول تعیین حجم",
          body: "حجم پوزیشن (به تعداد کوین) = مبلغ ریسک ÷ فاصله‌ی ورود تا حد ضرر. تعداد کوین را در قیمت ورود ضرب کنید تا ارزش پوزیشن به دست آید. حد ضرر دورتر یعنی پوزیشن کوچک‌تر و حد ضرر نزدیک‌تر یعنی پوزیشن بزرگ‌تر، در حالی که مبلغ ریسک ثابت می‌ماند.",
        },
        {
          type: "example",
          body: "حساب ۴٬۰۰۰ دلار، ریسک ۱٪ = ۴۰ دلار. با قیمت ۲٫۰۰ دلار می‌خرید و حد ضرر ۱٫۸۰ دلار است، یعنی فاصله‌ی ۰٫۲۰ دلار برای هر کوین. حجم = ۴۰ ÷ ۰٫۲۰ = ۲۰۰ کوین، یعنی پوزیشنی به ارزش ۲۰۰ × ۲٫۰۰ = ۴۰۰ دلار. اگر حد ضرر فعال شود، ۲۰۰ × ۰٫۲۰ = ۴۰ دلار، یعنی دقیقاً ۱٪، ضرر می‌کنید.",
        },
        {
          type: "quiz",
          q: "اگر حد ضرر باید دو برابر دورتر از نقطه‌ی ورود باشد، حجم پوزیشن چه می‌شود؟",
          options: ["نصف می‌شود تا مبلغ ریسک ثابت بماند", "دو برابر می‌شود تا حد ضرر دورتر جبران شود"],
          correct: 0,
          explain:
            "حجم برابر است با مبلغ ریسک تقسیم بر فاصله‌ی حد ضرر. دو برابر شدن فاصله حجم را نصف می‌کند و ضرر احتمالی را در همان مبلغ برنامه‌ریزی‌شده نگه می‌دارد.",
        },
      ],
    },
  },
  "c11-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "Where the idea is proven wrong",
          body: "A stop-loss belongs at the price that proves your trade idea wrong, not at a round number or a random percentage. For a buy near support, that is usually a little below the support level: if price closes beneath it, the reason for the trade is gone.",
        },
        {
          type: "text",
          title: "Not too tight, not too wide",
          body: "A stop inside the normal noise of the market gets hit by ordinary swings even when your idea is right. A stop far away needs a tiny position to keep the risk at 1%. Measure how much the coin usually moves, for example with the average true range (ATR), and leave room beyond that.",
        },
        {
          type: "tip",
          body: "Once a stop is set, never move it further away to avoid being stopped out. Moving it closer to lock in profit is fine; widening it only turns a planned small loss into an unplanned big one.",
        },
        {
          type: "quiz",
          q: "Where does a sensible stop-loss usually go?",
          options: [
            "At the price where your trade idea is proven wrong",
            "Wherever it lets you open the largest position",
          ],
          correct: 0,
          explain:
            "A stop marks the point where the reason for the trade no longer holds. Placing it there, and then sizing the position to it, keeps each loss planned and meaningful.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "جایی که ایده غلط از آب درمی‌آید",
          body: "جای حد ضرر قیمتی است که نشان می‌دهد ایده‌ی معامله‌تان غلط بوده، نه یک عدد رند یا درصدی دلبخواه. برای خرید نزدیک حمایت، معمولاً کمی زیر سطح حمایت است؛ اگر قیمت زیر آن بسته شود، دلیل معامله از بین رفته است.",
        },
        {
          type: "text",
          title: "نه خیلی نزدیک، نه خیلی دور",
          body: "حد ضرری که درون نوسان‌های عادی بازار باشد، حتی وقتی ایده‌تان درست است با یک نوسان معمولی فعال می‌شود. حد ضرر خیلی دور هم پوزیشنی بسیار کوچک می‌خواهد تا ریسک ۱٪ بماند. ببینید کوین معمولاً چقدر نوسان می‌کند، مثلاً با میانگین دامنه‌ی واقعی (ATR)، و کمی بیشتر از آن فاصله بگذارید.",
        },
        {
          type: "tip",
          body: "وقتی حد ضرر را گذاشتید، هرگز آن را برای فرار از فعال شدن دورتر نبرید. نزدیک‌تر کردنش برای قفل کردن سود اشکالی ندارد؛ اما دورتر کردنش ضرر کوچک برنامه‌ریزی‌شده را به ضرری بزرگ و بی‌برنامه تبدیل می‌کند.",
        },
        {
          type: "quiz",
          q: "جای منطقی حد ضرر معمولاً کجاست؟",
          options: [
            "قیمتی که در آن ایده‌ی معامله‌تان غلط از آب درمی‌آید",
            "هر جا که بشود بزرگ‌ترین پوزیشن را باز کرد",
          ],
          correct: 0,
          explain:
            "حد ضرر نقطه‌ای است که دلیل معامله دیگر برقرار نیست. گذاشتنش همان‌جا و تعیین حجم بر اساس آن، هر ضرر را برنامه‌ریزی‌شده و معنادار نگه می‌دارد.",
        },
      ],
    },
  },
  "c11-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "Reward measured against risk",
          body: "The risk-reward ratio compares what you stand to lose with what you aim to gain. If hitting your stop costs $100 and reaching your target earns $300, the ratio is 1:3: each dollar risked aims to earn three. Work it out before you enter, not after.",
        },
        {
          type: "text",
          title: "Why the ratio matters",
          body: "The larger your reward compared with your risk, the fewer trades you need to win. At 1:1 you must win more than half your trades to profit; at 1:3, winning one trade in four roughly breaks even before fees. But a distant target only helps if price can realistically get there.",
        },
        {
          type: "example",
          body: "You buy at $50, stop at $48, target $56. Risk is $50 − $48 = $2 per coin; reward is $56 − $50 = $6. The ratio is 2:6, or 1:3. Over four such trades with one win and three losses, you gain 1 × $6 and lose 3 × $2: a net result of $0 per coin, before fees.",
        },
        {
          type: "quiz",
          q: "Your stop is $2 below entry and your target $6 above it. What is the risk-reward ratio?",
          options: [
            "1:3, three dollars aimed for each dollar risked",
            "1:4, because the target is $4 further away than the stop",
          ],
          correct: 0,
          explain:
            "Risk-reward sets the possible loss against the possible gain: $2 against $6 is 1:3. You aim to make three times what you risk.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "ریوارد در برابر ریسک",
          body: "نسبت ریسک به ریوارد مقایسه می‌کند چقدر ممکن است ضرر کنید و چقدر می‌خواهید سود کنید. اگر با فعال شدن حد ضرر ۱۰۰ دلار ضرر کنید و با رسیدن به هدف ۳۰۰ دلار سود، نسبت ۱ به ۳ است: هر دلار ریسک قرار است سه دلار سود بیاورد. این نسبت را پیش از ورود حساب کنید، نه بعد از آن.",
        },
        {
          type: "text",
          title: "چرا این نسبت مهم است",
          body: "هرچه ریوارد نسبت به ریسک بیشتر باشد، معامله‌های برنده‌ی کمتری لازم دارید. با نسبت ۱ به ۱ باید بیش از نیمی از معامله‌ها را ببرید تا سود کنید؛ با ۱ به ۳، بردن یکی از هر چهار معامله تقریباً سر به سر است، پیش از کارمزد. اما هدف دور فقط وقتی به کار می‌آید که قیمت واقعاً بتواند به آن برسد.",
        },
        {
          type: "example",
          body: "با قیمت ۵۰ دلار می‌خرید، حد ضرر ۴۸ و هدف ۵۶ دلار است. ریسک هر کوین ۵۰ − ۴۸ = ۲ دلار و ریوارد ۵۶ − ۵۰ = ۶ دلار است؛ نسبت ۲ به ۶، یعنی ۱ به ۳. در چهار معامله‌ی این‌چنینی با یک برد و سه باخت، ۱ × ۶ دلار سود و ۳ × ۲ دلار ضرر دارید: خالص صفر برای هر کوین، پیش از کارمزد.",
        },
        {
          type: "quiz",
          q: "حد ضرر ۲ دلار زیر ورود و هدف ۶ دلار بالای آن است. نسبت ریسک به ریوارد چند است؟",
          options: [
            "۱ به ۳، یعنی سه دلار هدف برای هر دلار ریسک",
            "۱ به ۴، چون هدف ۴ دلار دورتر از حد ضرر است",
          ],
          correct: 0,
          explain:
            "نسبت ریسک به ریوارد ضرر احتمالی را با سود احتمالی مقایسه می‌کند: ۲ دلار در برابر ۶ دلار یعنی ۱ به ۳. هدف شما سه برابر چیزی است که ریسک می‌کنید.",
        },
      ],
    },
  },
  "c11-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "Win rate alone says little",
          body: "Win rate is the share of your trades that make money. A 70% win rate sounds great, but if the wins are small and the losses large, the account still shrinks. What counts is the win rate and the size of the wins and losses, taken together.",
        },
        {
          type: "text",
          title: "Expectancy",
          body: "Expectancy is the average result per trade over many trades: (win rate × average win) − (loss rate × average loss). A positive number means the method has made money on average; a negative one means more trades only lose more. It takes dozens of trades before the figure means anything.",
        },
        {
          type: "example",
          body: "Trader A wins 70% of trades, averaging +$50, and loses 30%, averaging −$150: 0.7 × 50 − 0.3 × 150 = 35 − 45 = −$10 per trade. Trader B wins only 40%, averaging +$150, and loses 60% at −$50: 0.4 × 150 − 0.6 × 50 = 60 − 30 = +$30 per trade.",
        },
        {
          type: "quiz",
          q: "Which figure tells you whether a method makes money over time?",
          options: [
            "Its expectancy, the average result per trade",
            "Its win rate, the share of winning trades",
          ],
          correct: 0,
          explain:
            "A high win rate can hide losses bigger than the wins. Expectancy weighs how often you win by how much you win and lose, so it shows the average result per trade.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "نرخ برد به‌تنهایی چیز زیادی نمی‌گوید",
          body: "نرخ برد سهم معامله‌هایی است که سود می‌دهند. نرخ برد ۷۰٪ عالی به نظر می‌رسد، اما اگر سودها کوچک و ضررها بزرگ باشند، حساب باز هم کوچک می‌شود. آنچه اهمیت دارد، نرخ برد و اندازه‌ی سودها و ضررها در کنار هم است.",
        },
        {
          type: "text",
          title: "امید ریاضی",
          body: "امید ریاضی میانگین نتیجه‌ی هر معامله در تعداد زیادی معامله است: (نرخ برد × میانگین سود) − (نرخ باخت × میانگین ضرر). عدد مثبت یعنی روش به‌طور میانگین سود داده و عدد منفی یعنی معامله‌ی بیشتر فقط ضرر بیشتر می‌آورد. این عدد فقط با ده‌ها معامله معنا پیدا می‌کند.",
        },
        {
          type: "example",
          body: "معامله‌گر A در ۷۰٪ معامله‌ها به‌طور میانگین ۵۰ دلار سود و در ۳۰٪ ۱۵۰ دلار ضرر می‌کند: ۰٫۷ × ۵۰ − ۰٫۳ × ۱۵۰ = ۳۵ − ۴۵ = منفی ۱۰ دلار در هر معامله. معامله‌گر B فقط ۴۰٪ می‌برد با میانگین ۱۵۰ دلار و ۶۰٪ می‌بازد با ۵۰ دلار: ۰٫۴ × ۱۵۰ − ۰٫۶ × ۵۰ = ۶۰ − ۳۰ = ۳۰ دلار سود در هر معامله.",
        },
        {
          type: "quiz",
          q: "کدام عدد نشان می‌دهد یک روش در طول زمان سود می‌دهد یا نه؟",
          options: ["امید ریاضی آن، یعنی میانگین نتیجه‌ی هر معامله", "نرخ برد آن، یعنی سهم معامله‌های سودده"],
          correct: 0,
          explain:
            "نرخ برد بالا می‌تواند ضررهایی بزرگ‌تر از سودها را پنهان کند. امید ریاضی دفعات برد را با اندازه‌ی سود و ضرر می‌سنجد و میانگین نتیجه‌ی هر معامله را نشان می‌دهد.",
        },
      ],
    },
  },
  "c11-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "What drawdown is",
          body: "Drawdown is the fall of your account from its highest point to a later low, shown as a percentage. If your account peaks at $5,000 and drops to $4,000, the drawdown is 20%. Maximum drawdown, the deepest fall so far, shows how painful a strategy has been to follow.",
        },
        {
          type: "text",
          title: "Losses and gains are not symmetric",
          body: "A loss is measured from a larger amount than the gain that has to repair it. After a 10% loss you need about 11% to get back; after 25%, about 33%; after 50%, 100%. Deep drawdowns are hard to climb out of, which is why a small risk per trade matters so much.",
        },
        {
          type: "example",
          body: "A $10,000 account loses 40% and falls to $6,000. To return to $10,000 it must gain $4,000, and $4,000 ÷ $6,000 ≈ 67%. Even at a steady 5% a month, 1.05 to the power of 11 is about 1.71, so the recovery would take roughly 11 months.",
        },
        {
          type: "quiz",
          q: "After a 25% drawdown, what gain brings the account back to its peak?",
          options: ["About 33%", "The same 25%"],
          correct: 0,
          explain:
            "A 25% loss turns $100 into $75, and $75 needs $25 more, a third of itself, to reach $100 again. Recovery always takes a larger percentage than the loss.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "افت سرمایه چیست",
          body: "افت سرمایه (Drawdown) کاهش حساب از بالاترین نقطه‌اش تا کفی بعدی است که به درصد بیان می‌شود. اگر حسابتان به ۵٬۰۰۰ دلار برسد و بعد تا ۴٬۰۰۰ دلار پایین بیاید، افت سرمایه ۲۰٪ است. بیشترین افت سرمایه، یعنی عمیق‌ترین ریزش تا امروز، نشان می‌دهد دنبال کردن یک استراتژی چقدر دردناک بوده است.",
        },
        {
          type: "text",
          title: "ضرر و سود قرینه نیستند",
          body: "درصد ضرر از مبلغ بزرگ‌تر حساب می‌شود و درصد سود جبرانی از مبلغ کوچک‌تری که باقی مانده است. بعد از ۱۰٪ ضرر حدود ۱۱٪ سود لازم است تا برگردید؛ بعد از ۲۵٪، حدود ۳۳٪؛ بعد از ۵۰٪، ۱۰۰٪. بیرون آمدن از افت‌های عمیق سخت است و برای همین ریسک کوچک در هر معامله این‌قدر مهم است.",
        },
        {
          type: "example",
          body: "حسابی ۱۰٬۰۰۰ دلاری ۴۰٪ ضرر می‌کند و به ۶٬۰۰۰ دلار می‌رسد. برای برگشت به ۱۰٬۰۰۰ دلار باید ۴٬۰۰۰ دلار سود کند و ۴٬۰۰۰ ÷ ۶٬۰۰۰ ≈ ۶۷٪. حتی با سود ثابت ماهی ۵٪، ۱٫۰۵ به توان ۱۱ حدود ۱٫۷۱ است؛ پس جبران حدود ۱۱ ماه طول می‌کشد.",
        },
        {
          type: "quiz",
          q: "بعد از ۲۵٪ افت سرمایه، چه سودی حساب را به اوجش برمی‌گرداند؟",
          options: ["حدود ۳۳٪", "همان ۲۵٪"],
          correct: 0,
          explain:
            "ضرر ۲۵٪ یعنی ۱۰۰ دلار به ۷۵ دلار می‌رسد و ۷۵ دلار برای رسیدن دوباره به ۱۰۰ به ۲۵ دلار، یعنی یک‌سوم خودش، نیاز دارد. جبران همیشه درصدی بزرگ‌تر از خود ضرر می‌خواهد.",
        },
      ],
    },
  },
  "c11-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "Not all eggs in one basket",
          body: "Diversification spreads money across assets so that one failure does not sink the whole account. In crypto it means not betting everything on a single coin, and keeping part of your money outside crypto altogether, for example in cash.",
        },
        {
          type: "text",
          title: "Correlation limits diversification",
          body: "Most coins rise and fall together, so holding ten altcoins is not ten separate bets. In a market-wide sell-off they can all drop 30% or more on the same day. Five positions in closely linked coins carry nearly the risk of one large position.",
        },
        {
          type: "tip",
          body: "Before opening a new trade, ask whether it is really different from the ones you already hold. Two long positions in similar coins count as one bigger bet: size them together so that their combined risk stays within your limit.",
        },
        {
          type: "quiz",
          q: "You hold long positions in five altcoins. Why may you be less diversified than it seems?",
          options: [
            "Altcoins tend to move together, so one sell-off can hit them all at once",
            "Five is too few; with ten or more coins the risk would be spread out",
          ],
          correct: 0,
          explain:
            "Correlated assets fall together when the whole market drops. Real diversification needs assets that do not all react in the same way.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "همه‌ی تخم‌مرغ‌ها در یک سبد نه",
          body: "تنوع‌بخشی یعنی پخش کردن پول بین چند دارایی تا شکست یکی کل حساب را غرق نکند. در کریپتو یعنی همه‌چیز را روی یک کوین شرط نبندید و بخشی از پولتان را کلاً بیرون از کریپتو نگه دارید، مثلاً به‌صورت نقد.",
        },
        {
          type: "text",
          title: "همبستگی تنوع را محدود می‌کند",
          body: "بیشتر کوین‌ها با هم بالا و پایین می‌روند؛ پس داشتن ده آلت‌کوین ده شرط جداگانه نیست. در ریزش کل بازار ممکن است همه در یک روز ۳۰٪ یا بیشتر بریزند. پنج پوزیشن در کوین‌هایی که به هم وابسته‌اند تقریباً ریسک یک پوزیشن بزرگ را دارد.",
        },
        {
          type: "tip",
          body: "پیش از باز کردن معامله‌ی تازه بپرسید آیا واقعاً با معامله‌هایی که دارید فرق دارد. دو پوزیشن خرید در کوین‌های مشابه یک شرط بزرگ‌تر حساب می‌شوند؛ حجمشان را با هم تعیین کنید تا ریسک مجموعشان در حد مجاز بماند.",
        },
        {
          type: "quiz",
          q: "در پنج آلت‌کوین پوزیشن خرید دارید. چرا ممکن است تنوعتان کمتر از ظاهرش باشد؟",
          options: [
            "آلت‌کوین‌ها معمولاً با هم حرکت می‌کنند و یک ریزش می‌تواند همه را یک‌جا بزند",
            "پنج عدد کم است؛ با ده کوین یا بیشتر ریسک پخش می‌شد",
          ],
          correct: 0,
          explain:
            "دارایی‌های هم‌بسته وقتی کل بازار می‌ریزد با هم می‌ریزند. تنوع واقعی به دارایی‌هایی نیاز دارد که همه یک‌جور واکنش نشان ندهند.",
        },
      ],
    },
  },
  "c11-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "Plan the exit before the entry",
          body: "A trade has two exits: the stop for when you are wrong and a target for when you are right. Without a planned target, greed keeps you in too long or fear pulls you out too early. Set targets at levels where price is likely to stall, such as an earlier resistance.",
        },
        {
          type: "text",
          title: "Scaling out",
          body: "Scaling out means closing a position in parts, for example half at a first target and the rest at a second one. It locks in some profit while leaving room for a bigger move. Many traders then move the stop on the remaining part to the entry price, so that part can no longer turn into a loss.",
        },
        {
          type: "example",
          body: "You buy 10 coins at $20, stop at $18, first target $24, second $28. You sell 5 at $24, a gain of 5 × $4 = $20, and move the stop on the rest to $20. If price then reaches $28, the other 5 earn 5 × $8 = $40, for $60 in total. If it falls back to $20, you still keep the $20.",
        },
        {
          type: "quiz",
          q: "Why do traders often move the stop to the entry price after a first partial exit?",
          options: [
            "So the rest of the position can no longer end in a loss",
            "So the exchange charges a lower fee on the rest",
          ],
          correct: 0,
          explain:
            "With the stop at entry, the worst case for the remaining part is breaking even, apart from fees and slippage, while the profit already taken stays locked in.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "خروج را پیش از ورود برنامه‌ریزی کنید",
          body: "هر معامله دو خروج دارد: حد ضرر برای وقتی که اشتباه کرده‌اید و هدف برای وقتی که حق با شما بوده است. بدون هدف ازپیش‌تعیین‌شده، طمع شما را بیش از حد نگه می‌دارد یا ترس زود بیرونتان می‌کشد. هدف را در سطح‌هایی بگذارید که قیمت احتمالاً آنجا مکث می‌کند، مثل یک مقاومت قبلی.",
        },
        {
          type: "text",
          title: "خروج پله‌ای",
          body: "خروج پله‌ای یعنی بستن پوزیشن در چند بخش، مثلاً نصف در هدف اول و بقیه در هدف دوم. این کار بخشی از سود را قفل می‌کند و برای حرکت بزرگ‌تر هم جا می‌گذارد. بسیاری از معامله‌گرها بعد حد ضرر بخش باقی‌مانده را به قیمت ورود می‌برند تا آن بخش دیگر به ضرر تبدیل نشود.",
        },
        {
          type: "example",
          body: "۱۰ کوین با قیمت ۲۰ دلار می‌خرید، حد ضرر ۱۸، هدف اول ۲۴ و هدف دوم ۲۸ دلار. ۵ کوین را در ۲۴ می‌فروشید، یعنی ۵ × ۴ = ۲۰ دلار سود، و حد ضرر بقیه را به ۲۰ می‌برید. اگر قیمت به ۲۸ برسد، ۵ کوین دیگر ۵ × ۸ = ۴۰ دلار سود می‌دهند، روی هم ۶۰ دلار. اگر به ۲۰ برگردد، همان ۲۰ دلار برایتان می‌ماند.",
        },
        {
          type: "quiz",
          q: "چرا معامله‌گرها بعد از بستن بخش اول پوزیشن، حد ضرر را به قیمت ورود می‌برند؟",
          options: [
            "تا بقیه‌ی پوزیشن دیگر نتواند با ضرر بسته شود",
            "تا صرافی برای بقیه‌ی پوزیشن کارمزد کمتری بگیرد",
          ],
          correct: 0,
          explain:
            "با حد ضرر در قیمت ورود، بدترین حالت بخش باقی‌مانده سر به سر شدن است، جدا از کارمزد و لغزش قیمت، و سودی که گرفته‌اید قفل می‌ماند.",
        },
      ],
    },
  },
  "c11-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "Risk adds up",
          body: "The 1% rule covers one trade, but several open trades can all hit their stops in the same bad hour. Total open risk is the sum of what you would lose if every open position were stopped out at once. Many traders cap it at around 5% of the account.",
        },
        {
          type: "text",
          title: "Daily and weekly loss limits",
          body: "A daily loss limit, for example 3%, tells you to stop trading for the day once it is reached; a weekly limit does the same over a week. These limits keep a bad day from turning into a spiral and give you time to review, with a clear head, what went wrong.",
        },
        {
          type: "example",
          body: "Account $10,000. You hold three trades risking 1% each and two risking 1.5% each: 3 × $100 + 2 × $150 = $600, or 6% of the account, already above a 5% cap. Open nothing new until closing trades or moving stops to entry brings the total to 4% or less, leaving room for a 1% trade.",
        },
        {
          type: "quiz",
          q: "Why track total open risk and not only the risk of each trade?",
          options: [
            "Several positions can hit their stops together, so their losses add up",
            "Open trades in different coins cancel out each other's risk",
          ],
          correct: 0,
          explain:
            "Each trade may risk only 1%, but in a sharp market move many stops can be hit at once. Capping the total keeps one bad hour from doing great damage.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "ریسک‌ها جمع می‌شوند",
          body: "قانون یک درصد فقط به یک معامله مربوط است، اما چند معامله‌ی باز ممکن است در یک ساعت بد همه به حد ضرر برسند. ریسک کل پوزیشن‌های باز، جمع ضررهایی است که اگر حد ضرر همه‌ی پوزیشن‌ها هم‌زمان فعال شود متحمل می‌شوید. بسیاری از معامله‌گرها سقف آن را حدود ۵٪ حساب می‌گذارند.",
        },
        {
          type: "text",
          title: "سقف ضرر روزانه و هفتگی",
          body: "سقف ضرر روزانه، مثلاً ۳٪، می‌گوید وقتی به آن رسیدید معامله را برای آن روز کنار بگذارید؛ سقف هفتگی همین کار را در طول هفته می‌کند. این سقف‌ها نمی‌گذارند یک روز بد به چرخه‌ای از ضرر تبدیل شود و فرصت می‌دهند با ذهن آرام بررسی کنید چه چیزی اشتباه پیش رفت.",
        },
        {
          type: "example",
          body: "حساب ۱۰٬۰۰۰ دلار است. سه معامله با ۱٪ ریسک و دو معامله با ۱٫۵٪ ریسک باز دارید: ۳ × ۱۰۰ + ۲ × ۱۵۰ = ۶۰۰ دلار، یعنی ۶٪ حساب که از سقف ۵٪ هم بالاتر است. تا وقتی بستن معامله‌ها یا بردن حد ضرر به قیمت ورود کل ریسک را به ۴٪ یا کمتر نرسانده، معامله‌ی تازه‌ای با ۱٪ ریسک باز نکنید.",
        },
        {
          type: "quiz",
          q: "چرا باید ریسک کل پوزیشن‌های باز را هم زیر نظر داشت، نه فقط ریسک هر معامله را؟",
          options: [
            "چند پوزیشن ممکن است با هم به حد ضرر برسند و ضررهایشان جمع شود",
            "معامله‌های باز در کوین‌های مختلف ریسک همدیگر را خنثی می‌کنند",
          ],
          correct: 0,
          explain:
            "شاید هر معامله فقط ۱٪ ریسک داشته باشد، اما در یک حرکت تند بازار ممکن است حد ضررهای زیادی هم‌زمان فعال شوند. سقف ریسک کل نمی‌گذارد یک ساعت بد آسیب بزرگی بزند.",
        },
      ],
    },
  },
  "c11-11": {
    en: {
      cards: [
        {
          type: "text",
          title: "Write your rules down",
          body: "A risk plan is a short set of rules you commit to before trading: risk per trade, maximum total open risk, daily and weekly loss limits, maximum leverage and what you do after a losing streak. Rules decided in a calm moment protect you from decisions made in a heated one.",
        },
        {
          type: "text",
          title: "A sample plan",
          body: "For example: risk 1% per trade; no more than 5% open at once; stop for the day after a 3% loss and for the week after 6%; no leverage above 3x; after five losses in a row, halve the risk until two wins in a row. Adjust the numbers to yourself, but keep them written and fixed.",
        },
        {
          type: "tip",
          body: "Keep your risk plan where you can see it while trading, and review it once a month, never in the middle of a trade. If you break a rule, note it in your journal: the pattern of broken rules often teaches more than any single loss.",
        },
        {
          type: "quiz",
          q: "When is the best time to set your risk rules?",
          options: [
            "Before trading, in a calm moment, and in writing",
            "During a trade, when you can see how the market is moving",
          ],
          correct: 0,
          explain:
            "Emotions run high during a trade, and rules made then tend to bend. Rules written in advance give you a fixed standard to follow when it matters.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قانون‌هایتان را بنویسید",
          body: "برنامه‌ی ریسک مجموعه‌ای کوتاه از قانون‌هاست که پیش از معامله به آن متعهد می‌شوید: ریسک هر معامله، حداکثر ریسک کل پوزیشن‌های باز، سقف ضرر روزانه و هفتگی، حداکثر اهرم و کاری که بعد از یک دوره‌ی باخت می‌کنید. قانونی که در آرامش تعیین شده، شما را از تصمیم‌های لحظه‌های داغ حفظ می‌کند.",
        },
        {
          type: "text",
          title: "یک برنامه‌ی نمونه",
          body: "مثلاً: ریسک ۱٪ در هر معامله؛ حداکثر ۵٪ ریسک باز هم‌زمان؛ توقف تا پایان روز بعد از ۳٪ ضرر و تا پایان هفته بعد از ۶٪؛ اهرم حداکثر ۳ برابر؛ بعد از پنج باخت پیاپی، ریسک نصف شود تا دو برد پشت سر هم. عددها را با خودتان تنظیم کنید، اما مکتوب و ثابت نگهشان دارید.",
        },
        {
          type: "tip",
          body: "برنامه‌ی ریسک را جایی بگذارید که هنگام معامله جلوی چشمتان باشد و ماهی یک بار مرورش کنید، هرگز وسط یک معامله. اگر قانونی را زیر پا گذاشتید، آن را در ژورنالتان بنویسید؛ الگوی قانون‌شکنی‌ها اغلب بیشتر از هر ضرری درس می‌دهد.",
        },
        {
          type: "quiz",
          q: "بهترین زمان برای تعیین قانون‌های ریسک کی است؟",
          options: ["پیش از معامله، در آرامش و به‌صورت مکتوب", "وسط معامله، وقتی حرکت بازار را می‌بینید"],
          correct: 0,
          explain:
            "هیجان در طول معامله بالاست و قانونی که آن موقع ساخته شود معمولاً خم می‌شود. قانون‌های ازپیش‌نوشته معیاری ثابت می‌دهند تا در لحظه‌ی حساس دنبالش کنید.",
        },
      ],
    },
  },
};
