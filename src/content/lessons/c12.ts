/*
 * Holds the text of nine short lessons on trading psychology as plain data, each written once in
 * English and once in Persian. Nothing is computed here: the module exports one object literal,
 * and the type-only import is erased at compile time, so it only checks the literal's shape. Each
 * language version of a lesson is an ordered run of four cards: two explanations, then a tip or a
 * worked example, then a quiz on what came before. The two versions match card for card, so an
 * edit to a figure, an option's position or an answer in one has to be repeated in the other.
 */
import type { ChapterDecks } from "./types";

/**
 * `correct` is a zero-based index into the same quiz's `options`, so reordering options means
 * updating it in both languages: in "c12-6" the value 1 picks "Loss aversion", the second entry,
 * and `explain` argues for that same option. Example figures are typed by hand and depend on each
 * other. In "c12-8", 1,000 × 0.99^8 ≈ 923 and 1,000 × 0.9^8 ≈ 430, and 1,000 / 430 ≈ 2.32 gives
 * the 132% gain; in "c12-4", 10 + 20 + 40 + 80 = 150. Changing one input means recomputing the
 * rest, including the Persian-digit copies. "c12-7" cites chapter 17 by number in both languages,
 * so renumbering chapters affects that text.
 */
export const decks: ChapterDecks = {
  "c12-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "Same rules, different results",
          body: "Two traders can follow the same strategy and end up with opposite results, because one sticks to it and the other breaks it when nervous. Most beginner losses come not from a lack of knowledge but from decisions made in fear, greed or anger: moving a stop, doubling the size, closing a winner too early.",
        },
        {
          type: "text",
          title: "A brain built for danger, not charts",
          body: "Winning and losing money stir the same brain systems that react to physical danger and reward. Under stress people act fast and look for relief, which in trading means closing, chasing or doubling up at the worst moment. Knowing this is the first defence: a plan made calmly in advance decides for you when emotions run high.",
        },
        {
          type: "tip",
          body: "Rate your mood from 1 to 5 before you open your trading screen. If it is a 1 or a 2 because you are tired, angry or rushed, you may look at charts, but place no trades that day.",
        },
        {
          type: "quiz",
          q: "Why do two traders with the same strategy often get very different results?",
          options: [
            "How consistently each one follows the rules under pressure",
            "Which of them spends more hours each day watching the charts",
          ],
          correct: 0,
          explain:
            "A strategy only works when it is followed. Emotional decisions, such as moving a stop or doubling the size, are what usually separate the two results.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قانون یکسان، نتیجه‌ی متفاوت",
          body: "دو معامله‌گر با استراتژی یکسان می‌توانند به نتیجه‌های متضاد برسند، چون یکی به آن پایبند می‌ماند و دیگری وقتی می‌ترسد قانون را می‌شکند. بیشتر ضررهای تازه‌کارها از کمبود دانش نیست، از تصمیم‌های لحظه‌ی ترس، طمع یا عصبانیت است: جابه‌جا کردن حد ضرر، دو برابر کردن حجم یا بستن زودِ معامله‌ی سودده.",
        },
        {
          type: "text",
          title: "مغزی ساخته‌شده برای خطر، نه نمودار",
          body: "مغز سود و ضرر را با همان سازوکاری پردازش می‌کند که خطر و پاداش واقعی را. زیر فشار، آدم تند عمل می‌کند و دنبال رهایی است؛ در ترید یعنی بستن، دنبال قیمت دویدن یا بزرگ کردن حجم در بدترین لحظه. دانستنش اولین دفاع است: برنامه‌ای که با آرامش از قبل نوشته‌اید، در اوج هیجان به‌جایتان تصمیم می‌گیرد.",
        },
        {
          type: "tip",
          body: "پیش از باز کردن صفحه‌ی معامله، به حالتان از ۱ تا ۵ نمره بدهید. اگر به خاطر خستگی، عصبانیت یا عجله نمره‌تان ۱ یا ۲ شد، نمودار را نگاه کنید اما آن روز هیچ معامله‌ای باز نکنید.",
        },
        {
          type: "quiz",
          q: "چرا دو معامله‌گر با یک استراتژی یکسان اغلب نتیجه‌های خیلی متفاوتی می‌گیرند؟",
          options: [
            "میزان پایبندی هر کدام به قانون‌ها زیر فشار",
            "اینکه کدام‌یک هر روز ساعت‌های بیشتری پای نمودار می‌نشیند",
          ],
          correct: 0,
          explain:
            "استراتژی فقط وقتی جواب می‌دهد که اجرا شود. تصمیم‌های هیجانی، مثل جابه‌جا کردن حد ضرر یا دو برابر کردن حجم، معمولاً همان چیزی است که این دو نتیجه را از هم جدا می‌کند.",
        },
      ],
    },
  },
  "c12-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Fear: tiny wins and missed chances",
          body: "Fear makes traders close a winning trade at the first small dip, skip a valid setup after a recent loss, or place the stop so tight that normal price noise hits it. The result is a pattern of tiny wins and missed opportunities, while the losses stay full size.",
        },
        {
          type: "text",
          title: "Greed: too much, too fast",
          body: "Greed shows as risking too much on one trade, pushing the profit target further away as price gets close, or refusing to sell anything because it might go higher. In a market that can swing 10% in a day, greed often turns a good open profit into a small one, or into a loss.",
        },
        {
          type: "tip",
          body: "Set your stop-loss and profit target when you open the trade, and afterwards move them only in the direction that lowers your risk. A decision made before the trade is calmer than one made while watching every tick.",
        },
        {
          type: "quiz",
          q: "A trader keeps moving the profit target higher as price nears it. Which emotion is this?",
          options: ["Greed: the wish to squeeze out even more", "Fear: the worry of losing the open profit"],
          correct: 0,
          explain:
            "Pushing the target away to get more is greed. When price turns back, the planned profit often shrinks or becomes a loss.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "ترس: سودهای ریز و فرصت‌های ازدست‌رفته",
          body: "ترس باعث می‌شود معامله‌ی سودده را با اولین افت کوچک ببندید، بعد از یک ضرر تازه از ستاپی معتبر بگذرید، یا حد ضرر را آن‌قدر نزدیک بگذارید که نوسان عادی قیمت به آن بخورد. نتیجه، سودهای خیلی کوچک و فرصت‌های ازدست‌رفته است، در حالی که ضررها به همان اندازه‌ی کامل می‌مانند.",
        },
        {
          type: "text",
          title: "طمع: بیشتر و سریع‌تر",
          body: "طمع این‌طور خودش را نشان می‌دهد: ریسک زیاد روی یک معامله، دورتر بردن هدف سود هر بار که قیمت نزدیکش می‌شود، یا نفروختن هیچ‌چیز چون «شاید بالاتر برود». در بازاری که می‌تواند در یک روز ۱۰٪ نوسان کند، طمع اغلب سودِ خوبِ باز را کوچک می‌کند یا حتی به ضرر می‌رساند.",
        },
        {
          type: "tip",
          body: "حد ضرر و هدف سود را همان لحظه‌ی باز کردن معامله تعیین کنید و بعد فقط در جهتی جابه‌جایشان کنید که ریسک را کم کند. تصمیمی که پیش از معامله می‌گیرید آرام‌تر از تصمیمی است که هنگام تماشای تک‌تک تیک‌های قیمت گرفته می‌شود.",
        },
        {
          type: "quiz",
          q: "معامله‌گر هر بار که قیمت به هدف نزدیک می‌شود، هدف را بالاتر می‌برد. این کدام احساس است؟",
          options: ["طمع: خواستن سهمی باز هم بیشتر", "ترس: نگرانی از دست دادن سود باز"],
          correct: 0,
          explain:
            "دور کردن هدف برای گرفتن سود بیشتر، طمع است. وقتی قیمت برمی‌گردد، سود برنامه‌ریزی‌شده اغلب کوچک می‌شود یا به ضرر تبدیل می‌شود.",
        },
      ],
    },
  },
  "c12-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "The urge to jump in",
          body: "FOMO, the fear of missing out, is the urge to buy a coin because it is rising fast and everyone seems to be making money. You enter without a plan, usually after the big move has already happened, at the very price where the early buyers are taking their profit.",
        },
        {
          type: "text",
          title: "Why chasing rarely pays",
          body: "After a coin has risen 50% in a few days, a sensible stop is far below and the room left to rise is a guess. A rushed entry there has poor risk-reward: little upside left, a lot of downside. Social media usually gets loudest near the top of a move, not at its start.",
        },
        {
          type: "tip",
          body: "Missed a move? Let it go. Put the coin on a watchlist and enter only if price later gives a setup from your own rules, such as a pullback to support. Another trade will always come; another account may not.",
        },
        {
          type: "quiz",
          q: "A coin jumped 60% this week and your friends are all buying. What does a disciplined trader do?",
          options: [
            "Waits for a setup that fits their rules, or lets this one go",
            "Buys at once, before the price climbs even higher",
          ],
          correct: 0,
          explain:
            "Chasing a big move means entering late with poor risk-reward. A disciplined trader acts only on their own setups, and missing a move costs nothing.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "وسوسه‌ی پریدن وسط بازی",
          body: "FOMO یا ترس از جا ماندن، وسوسه‌ی خرید کوینی است که سریع بالا می‌رود و به نظر می‌رسد همه دارند از آن پول درمی‌آورند. بدون برنامه وارد می‌شوید، معمولاً وقتی حرکت بزرگ تمام شده، درست در قیمتی که خریداران اولیه دارند سودشان را برمی‌دارند.",
        },
        {
          type: "text",
          title: "چرا دنبال قیمت دویدن کم جواب می‌دهد",
          body: "وقتی کوینی در چند روز ۵۰٪ بالا رفته، حد ضرر منطقی خیلی پایین‌تر است و جای باقی‌مانده برای رشد فقط یک حدس است. ورود عجولانه آنجا نسبت ریسک به ریوارد بدی دارد: سود احتمالی کم، ضرر احتمالی زیاد. شبکه‌های اجتماعی هم معمولاً نزدیک سقف حرکت از همیشه پرسروصداترند، نه در شروع آن.",
        },
        {
          type: "tip",
          body: "حرکتی را از دست دادید؟ رهایش کنید. کوین را به واچ‌لیست اضافه کنید و فقط وقتی وارد شوید که قیمت بعداً ستاپی مطابق قانون‌های خودتان بدهد، مثل پولبک به حمایت. معامله‌ی بعدی همیشه از راه می‌رسد؛ حساب بعدی شاید نه.",
        },
        {
          type: "quiz",
          q: "کوینی این هفته ۶۰٪ بالا رفته و همه‌ی دوستانتان می‌خرند. معامله‌گر منضبط چه می‌کند؟",
          options: [
            "منتظر ستاپی مطابق قانون‌هایش می‌ماند یا از این یکی می‌گذرد",
            "فوراً می‌خرد، پیش از آنکه قیمت باز هم بالاتر برود",
          ],
          correct: 0,
          explain:
            "دنبال کردن یک حرکت بزرگ یعنی ورود دیرهنگام با نسبت ریسک به ریوارد بد. معامله‌گر منضبط فقط روی ستاپ‌های خودش عمل می‌کند و جا ماندن از یک حرکت هزینه‌ای ندارد.",
        },
      ],
    },
  },
  "c12-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "Trading to get even",
          body: "Revenge trading means opening a new trade right after a loss to win the money back fast. The trade is chosen not because the setup is good but because the loss hurts. It usually comes with bigger size and looser rules, exactly the opposite of what a shaken mind needs.",
        },
        {
          type: "text",
          title: "Tilt: when emotion takes the wheel",
          body: "Tilt, a word borrowed from poker, is a state in which frustration drives every decision. Signs: trading faster than usual, ignoring your stop, raising size, feeling angry at the market. One bad trade turns into a bad day, and a bad day can turn into a drained account.",
        },
        {
          type: "example",
          body: "A trader with $1,000 loses 1%, or $10. To win it back they double the risk and lose $20, then $40, then $80. After four trades the loss is $150, 15% of the account, from what began as a normal $10 loss. The next doubling would put $160 at risk on a single trade.",
        },
        {
          type: "quiz",
          q: "What is the best response right after a painful loss?",
          options: [
            "Step away, with a rule such as no new trade for an hour",
            "Open a bigger trade to win the loss back quickly",
          ],
          correct: 0,
          explain:
            "A fresh loss clouds judgement. A fixed pause breaks the revenge cycle, so the next trade is chosen by your rules, not by the sting of the loss.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "معامله برای جبران",
          body: "ترید انتقامی یعنی بلافاصله بعد از یک ضرر، معامله‌ی تازه‌ای باز کنید تا پول را سریع پس بگیرید. این معامله نه به خاطر ستاپ خوب، که به خاطر درد ضرر انتخاب می‌شود. معمولاً هم با حجم بزرگ‌تر و قانون‌های شل‌تر همراه است؛ درست برعکس چیزی که ذهنِ به‌هم‌ریخته لازم دارد.",
        },
        {
          type: "text",
          title: "تیلت: وقتی احساسات فرمان را می‌گیرد",
          body: "تیلت، واژه‌ای که از پوکر آمده، حالتی است که در آن دلخوری و عصبانیت همه‌ی تصمیم‌ها را می‌گیرد. نشانه‌ها: معامله‌ی سریع‌تر از معمول، نادیده گرفتن حد ضرر، بالا بردن حجم و خشم از بازار. یک معامله‌ی بد به یک روز بد می‌رسد و یک روز بد می‌تواند حساب را خالی کند.",
        },
        {
          type: "example",
          body: "معامله‌گری با ۱٬۰۰۰ دلار، ۱٪ یعنی ۱۰ دلار ضرر می‌کند. برای جبران ریسک را دو برابر می‌کند و ۲۰ دلار، بعد ۴۰ و بعد ۸۰ دلار می‌بازد. بعد از چهار معامله ضرر به ۱۵۰ دلار یعنی ۱۵٪ حساب رسیده، از ضرری که با ۱۰ دلارِ عادی شروع شد. دو برابر کردن بعدی ۱۶۰ دلار را در یک معامله به خطر می‌اندازد.",
        },
        {
          type: "quiz",
          q: "درست بعد از یک ضرر دردناک، بهترین واکنش چیست؟",
          options: [
            "فاصله گرفتن با قانونی مثل «تا یک ساعت معامله‌ی تازه ممنوع»",
            "باز کردن معامله‌ای بزرگ‌تر تا ضرر سریع جبران شود",
          ],
          correct: 0,
          explain:
            "ضرر تازه قضاوت را تیره می‌کند. یک وقفه‌ی ثابت چرخه‌ی انتقام را می‌شکند تا معامله‌ی بعدی با قانون‌های شما انتخاب شود، نه با سوزش ضرر.",
        },
      ],
    },
  },
  "c12-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "After a winning run",
          body: "A few wins in a row can make you feel you have figured the market out. Overconfidence shows as larger positions, skipped checks and trades outside your strategy. A winning streak is often partly luck, and the size you add during it is exactly what the next loss will hit.",
        },
        {
          type: "text",
          title: "Overtrading: more trades, not more profit",
          body: "Overtrading means taking trades because you are bored, excited or craving action, not because your setup appeared. Every extra trade pays fees and spread, and low-quality setups lose more often. A good strategy may give only a few signals a week, and waiting is part of the job.",
        },
        {
          type: "example",
          body: "Trader A takes 3 planned trades a week; trader B takes 30. Each trade is $1,000 and costs 0.1% to open and 0.1% to close, so $2 per trade. In one week A pays $6 in fees and B pays $60. Over 50 weeks B pays $3,000, before counting the losses from the weaker setups.",
        },
        {
          type: "quiz",
          q: "Which of these is a sign of overtrading?",
          options: [
            "Opening trades out of boredom when no setup has appeared",
            "Taking no trades in a week with no signal",
          ],
          correct: 0,
          explain:
            "Trades taken for action rather than for a setup add fees and lower the quality of your results. Sitting out a quiet week is discipline, not a mistake.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "بعد از چند برد پشت‌سرهم",
          body: "چند برد پشت‌سرهم می‌تواند این حس را بدهد که رمز بازار را کشف کرده‌اید. اعتمادبه‌نفس کاذب با حجم‌های بزرگ‌تر، بررسی‌های جاافتاده و معامله‌های بیرون از استراتژی خودش را نشان می‌دهد. دوره‌ی برد اغلب تا حدی شانس است و حجمی که در آن اضافه می‌کنید، درست همان چیزی است که ضرر بعدی به آن ضربه می‌زند.",
        },
        {
          type: "text",
          title: "معامله‌ی زیاد، نه سود زیاد",
          body: "معامله‌ی بیش از حد یعنی از سر بی‌حوصلگی یا هیجان، یا چون دلتان می‌خواهد کاری کرده باشید معامله کنید، نه چون ستاپتان ظاهر شده. هر معامله‌ی اضافه کارمزد و اسپرد می‌پردازد و ستاپ‌های بی‌کیفیت بیشتر می‌بازند. استراتژی خوب شاید هفته‌ای فقط چند سیگنال بدهد و صبر بخشی از کار است.",
        },
        {
          type: "example",
          body: "معامله‌گر الف هفته‌ای ۳ معامله‌ی برنامه‌ریزی‌شده باز می‌کند و ب ۳۰ معامله. هر معامله ۱٬۰۰۰ دلار است و ۰٫۱٪ کارمزد باز کردن و ۰٫۱٪ کارمزد بستن دارد، یعنی ۲ دلار. در یک هفته الف ۶ دلار کارمزد می‌دهد و ب ۶۰ دلار. در ۵۰ هفته ب ۳٬۰۰۰ دلار می‌پردازد، پیش از حساب کردن ضرر ستاپ‌های ضعیف‌تر.",
        },
        {
          type: "quiz",
          q: "کدام‌یک نشانه‌ی معامله‌ی بیش از حد است؟",
          options: [
            "باز کردن معامله از سر بی‌حوصلگی وقتی هیچ ستاپی ظاهر نشده",
            "معامله نکردن در هفته‌ای بدون سیگنال",
          ],
          correct: 0,
          explain:
            "معامله‌هایی که برای سرگرمی باز می‌شوند نه برای ستاپ، کارمزد را بالا و کیفیت نتیجه را پایین می‌آورند. کنار نشستن در یک هفته‌ی آرام انضباط است، نه اشتباه.",
        },
      ],
    },
  },
  "c12-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "Confirmation bias",
          body: "Once you hold a coin or an opinion, you tend to notice the news, charts and posts that agree with you and skip the rest. Soon you live in a bubble where every sign says you are right, until the price says otherwise. The bias feels like research, which is what makes it dangerous.",
        },
        {
          type: "text",
          title: "Loss aversion",
          body: "Research suggests a loss hurts about twice as much as an equal gain pleases. So traders hold losing trades, hoping to get back to even, and sell winners early to lock in the good feeling. That is the exact reverse of the old rule: cut losses short and let profits run.",
        },
        {
          type: "tip",
          body: "Before entering, write down what would prove you wrong, such as a daily close below support. Then look for the other side on purpose: ask what a trader who is selling this coin would point to.",
        },
        {
          type: "quiz",
          q: "Which bias makes traders hold losing trades too long but close winners too early?",
          options: ["Confirmation bias", "Loss aversion"],
          correct: 1,
          explain:
            "Loss aversion makes booking a loss feel so painful that traders wait for break-even, while the relief of a gain pushes them to take it early.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سوگیری تأیید",
          body: "وقتی کوینی را دارید یا نظری پیدا کرده‌اید، ناخودآگاه خبرها، نمودارها و پست‌هایی را می‌بینید که با شما موافق‌اند و از بقیه می‌گذرید. کم‌کم در حبابی زندگی می‌کنید که همه‌ی نشانه‌هایش می‌گویند حق با شماست، تا وقتی قیمت چیز دیگری بگوید. خطرش اینجاست که این سوگیری شبیه تحقیق به نظر می‌رسد.",
        },
        {
          type: "text",
          title: "زیان‌گریزی",
          body: "پژوهش‌ها نشان می‌دهند درد یک ضرر تقریباً دو برابرِ لذت سودی به همان اندازه است. برای همین معامله‌گرها معامله‌ی زیان‌ده را به امید سربه‌سر شدن نگه می‌دارند و سودده را زود می‌بندند تا آن حس خوب از دستشان نرود؛ درست برعکس قاعده‌ی قدیمی: ضرر را کوتاه کن و بگذار سود ادامه پیدا کند.",
        },
        {
          type: "tip",
          body: "پیش از ورود بنویسید چه چیزی ثابت می‌کند اشتباه کرده‌اید، مثلاً بسته شدن کندل روزانه زیر حمایت. بعد عمداً دنبال دیدگاه مخالف بگردید: از خودتان بپرسید معامله‌گری که این کوین را می‌فروشد به چه چیزی اشاره می‌کند؟",
        },
        {
          type: "quiz",
          q: "کدام سوگیری باعث می‌شود معامله‌ی زیان‌ده زیادی نگه داشته و سودده زود بسته شود؟",
          options: ["سوگیری تأیید", "زیان‌گریزی"],
          correct: 1,
          explain:
            "زیان‌گریزی قطعی کردن ضرر را آن‌قدر دردناک می‌کند که معامله‌گر منتظر سربه‌سر شدن می‌ماند، و آسودگیِ سود او را به برداشتن زودهنگامش وامی‌دارد.",
        },
      ],
    },
  },
  "c12-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "Discipline is following the plan",
          body: "Discipline does not mean never feeling fear or greed. It means doing what your plan says even while you feel them. The plan fixes the entry, stop, target and size in advance, so in the moment your only job is to carry it out, or to stay out.",
        },
        {
          type: "text",
          title: "A journal keeps you honest",
          body: "A trading journal records every trade: why you entered, where the stop and target were, the result and how you felt. Memory flatters us; a journal shows the real pattern, for example that most losses come from trades outside your rules. Chapter 17 covers journaling step by step.",
        },
        {
          type: "tip",
          body: "Grade each trade on whether you followed your rules, not on whether it made money. A losing trade that followed the plan is a good trade; a winning trade that broke it is a warning sign.",
        },
        {
          type: "quiz",
          q: "What does a trading journal mainly help you do?",
          options: [
            "See your real habits and mistakes across many trades",
            "Predict the next price move from your past trades",
          ],
          correct: 0,
          explain:
            "A journal turns scattered memories into a record. Over many trades it shows which habits and setups help you and which keep costing you money.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "انضباط یعنی اجرای برنامه",
          body: "انضباط به این معنا نیست که هرگز ترس یا طمع را حس نکنید؛ یعنی حتی وقتی حسشان می‌کنید، همان کاری را بکنید که برنامه‌تان می‌گوید. برنامه ورود، حد ضرر، هدف و حجم را از قبل تعیین کرده، پس در لحظه‌ی معامله تنها کار شما اجرای آن است، یا بیرون ماندن.",
        },
        {
          type: "text",
          title: "ژورنال شما را صادق نگه می‌دارد",
          body: "ژورنال معاملاتی هر معامله را ثبت می‌کند: چرا وارد شدید، حد ضرر و هدف کجا بود، نتیجه چه شد و چه حسی داشتید. حافظه از ما تعریف می‌کند؛ ژورنال الگوی واقعی را نشان می‌دهد، مثلاً اینکه بیشتر ضررها از معامله‌های بیرون از قانون می‌آیند. فصل ۱۷ ژورنال‌نویسی را قدم‌به‌قدم آموزش می‌دهد.",
        },
        {
          type: "tip",
          body: "هر معامله را با این معیار نمره بدهید که طبق قانون‌هایتان بود یا نه، نه با سود و ضررش. معامله‌ی زیان‌ده‌ای که طبق برنامه بود معامله‌ی خوبی است؛ معامله‌ی سودده‌ای که خلاف برنامه بود، زنگ خطر است.",
        },
        {
          type: "quiz",
          q: "ژورنال معاملاتی بیشتر از همه به چه کاری کمک می‌کند؟",
          options: [
            "دیدن عادت‌ها و اشتباه‌های واقعی‌تان در معامله‌های زیاد",
            "پیش‌بینی حرکت بعدی قیمت از روی معامله‌های گذشته",
          ],
          correct: 0,
          explain:
            "ژورنال خاطره‌های پراکنده را به سابقه‌ای مکتوب تبدیل می‌کند. در طول معامله‌های زیاد نشان می‌دهد کدام عادت‌ها و ستاپ‌ها به شما کمک می‌کنند و کدام مدام هزینه دارند.",
        },
      ],
    },
  },
  "c12-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "Losing streaks are normal",
          body: "Even a strategy that wins half its trades will most likely see five or more losses in a row somewhere in a hundred trades. A streak does not prove the strategy is broken; often it is plain chance. The real danger is what you do during it: drop the plan, raise the size or jump between strategies.",
        },
        {
          type: "text",
          title: "Protect the account and the mind",
          body: "A small fixed risk per trade is what lets you survive a streak. Many traders also halve their size after a set number of losses, or stop for the day after two or three. Then they check the journal: were the losses trades that followed the rules, or mistakes?",
        },
        {
          type: "example",
          body: "Risking 1% per trade, eight losses in a row take a $1,000 account to about $923, down 7.7%. Risking 10% per trade, the same eight losses leave about $430, down 57%, and getting back to $1,000 would then take a gain of about 132%.",
        },
        {
          type: "quiz",
          q: "You have five losses in a row, all taken by your rules. What is a sound next step?",
          options: [
            "Review them in your journal and keep the risk per trade small",
            "Switch to a new strategy at once and trade larger to catch up",
          ],
          correct: 0,
          explain:
            "Rule-following losses in a row are often normal variance. Small risk keeps the damage limited, and the journal shows whether anything really needs to change.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "ضررهای پیاپی عادی‌اند",
          body: "حتی استراتژی‌ای که نیمی از معامله‌هایش را می‌برد، به احتمال زیاد جایی در صد معامله پنج ضرر پشت‌سرهم یا بیشتر می‌بیند. این دوره ثابت نمی‌کند استراتژی خراب است؛ اغلب فقط شانس است. خطر اصلی کاری است که در آن می‌کنید: کنار گذاشتن برنامه، بالا بردن حجم یا پریدن از استراتژی‌ای به استراتژی دیگر.",
        },
        {
          type: "text",
          title: "هم از حساب محافظت کنید، هم از ذهن",
          body: "ریسک کوچک و ثابت در هر معامله همان چیزی است که نمی‌گذارد دوره‌ی ضرر شما را از پا درآورد. خیلی از معامله‌گرها بعد از تعداد مشخصی ضرر حجم را نصف می‌کنند، یا بعد از دو سه ضرر آن روز را تعطیل می‌کنند. بعد ژورنال را می‌بینند: ضررها معامله‌های طبق قانون بودند یا اشتباه؟",
        },
        {
          type: "example",
          body: "با ریسک ۱٪ در هر معامله، هشت ضرر پشت‌سرهم حساب ۱٬۰۰۰ دلاری را به حدود ۹۲۳ دلار می‌رساند، یعنی ۷٫۷٪ افت. با ریسک ۱۰٪، همان هشت ضرر حدود ۴۳۰ دلار باقی می‌گذارد، یعنی ۵۷٪ افت، و برگشت به ۱٬۰۰۰ دلار سودی حدود ۱۳۲٪ لازم دارد.",
        },
        {
          type: "quiz",
          q: "پنج ضرر پشت‌سرهم داشته‌اید و همه طبق قانون‌هایتان بوده. قدم منطقی بعدی چیست؟",
          options: [
            "بررسی آن‌ها در ژورنال و کوچک نگه داشتن ریسک هر معامله",
            "رفتن فوری سراغ استراتژی تازه و معامله با حجم بیشتر برای جبران",
          ],
          correct: 0,
          explain:
            "ضررهای پیاپیِ طبق قانون اغلب نوسان عادی نتیجه‌هاست. ریسک کوچک آسیب را محدود نگه می‌دارد و ژورنال نشان می‌دهد واقعاً چیزی باید عوض شود یا نه.",
        },
      ],
    },
  },
  "c12-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "A routine around your trading",
          body: "A simple routine puts you in working mode: check the economic calendar for big news, mark your levels and decide which setups you are waiting for before the market tempts you. Afterwards, log your trades and close the platform. A fixed start and end keeps trading from leaking into your whole day.",
        },
        {
          type: "text",
          title: "Sleep, stress and judgement",
          body: "Tiredness, stress and hunger make people more impulsive and worse at judging risk. Crypto trades around the clock, so there is always a reason to stay up for one more candle. A decision made at 3 a.m. after little sleep is rarely your best one.",
        },
        {
          type: "tip",
          body: "Take a short break away from the screen every hour or so, and never trade right after waking up, in the middle of an argument or when you are exhausted. The market will still be there tomorrow.",
        },
        {
          type: "quiz",
          q: "How does a daily routine help a trader?",
          options: [
            "It sets a clear start and end and prepares decisions before emotions rise",
            "It lets you trade more hours each day without getting tired",
          ],
          correct: 0,
          explain:
            "When your levels and setups are decided in advance and you stop at a set time, fewer choices are left for the heat of the moment.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "روالی برای پیش و پس از معامله",
          body: "یک روال ساده شما را آماده‌ی کار می‌کند: تقویم اقتصادی را برای خبرهای مهم ببینید، سطح‌هایتان را علامت بزنید و پیش از آنکه بازار وسوسه‌تان کند، مشخص کنید منتظر کدام ستاپ‌ها هستید. بعد معامله‌ها را ثبت کنید و پلتفرم را ببندید. شروع و پایان ثابت نمی‌گذارد ترید به کل روزتان نشت کند.",
        },
        {
          type: "text",
          title: "خواب، استرس و قضاوت",
          body: "خستگی، استرس و گرسنگی آدم را تکانشی‌تر و در سنجیدن ریسک ضعیف‌تر می‌کنند. بازار کریپتو شبانه‌روزی باز است، پس همیشه بهانه‌ای برای بیدار ماندن به خاطر یک کندل دیگر هست. تصمیمی که ساعت ۳ بامداد با خواب کم گرفته می‌شود، به‌ندرت بهترین تصمیم شماست.",
        },
        {
          type: "tip",
          body: "تقریباً هر یک ساعت کمی از صفحه فاصله بگیرید و هیچ‌وقت درست بعد از بیدار شدن، وسط یک بحث و دعوا یا در اوج خستگی معامله نکنید. بازار فردا هم سر جایش است.",
        },
        {
          type: "quiz",
          q: "روال روزانه چه کمکی به معامله‌گر می‌کند؟",
          options: [
            "شروع و پایان روشنی می‌گذارد و تصمیم‌ها را پیش از بالا رفتن هیجان آماده می‌کند",
            "اجازه می‌دهد هر روز ساعت‌های بیشتری بدون خستگی معامله کنید",
          ],
          correct: 0,
          explain:
            "وقتی سطح‌ها و ستاپ‌ها را از قبل مشخص کنید و سر ساعت معینی دست بکشید، تصمیم‌های کمتری برای لحظه‌های داغ باقی می‌ماند.",
        },
      ],
    },
  },
};
