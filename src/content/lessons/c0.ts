/*
 * Holds the introductory course text as plain data, with no functions and no state that changes.
 * Each key of the exported object names one lesson, and each lesson carries the same deck twice,
 * in English under en and in Persian under fa. A deck is an ordered list of cards in which two
 * explanatory texts lead to a quiz and a closing text follows it. The import is type-only, so it
 * vanishes when compiled and the module loads nothing at run time; the shape of the cards is
 * checked while compiling.
 */
import type { ChapterDecks } from "./types";

/**
 * The two languages mirror each other card by card, so a card added, moved or removed in en needs
 * the same change in fa. In a quiz, correct is a zero-based index into options: in c0-1 it is 2,
 * which selects the third entry, the one about deciding under uncertainty that explain supports.
 * Inserting an option ahead of that one means raising correct to 3 in both languages. The type
 * cannot tell a wrong index from a right one. The c0-3 cards also describe the streak, review and
 * practice games, so that wording must follow those features.
 */
export const decks: ChapterDecks = {
  "c0-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "What a trader actually does",
          body: "A trader buys and sells assets such as Bitcoin to profit from changes in price. Nobody knows the next move for sure, so a trader's real job is to decide under uncertainty: when to enter, how much to risk and when to admit being wrong. It is a skill, built through learning and practice.",
        },
        {
          type: "text",
          title: "The myth of getting rich quick",
          body: "Social media shows the big wins, not the many accounts that were wiped out. Many beginners who chase fast profits lose money early, usually by trading too big and too often. Patient traders aim for steady, repeatable decisions instead of one lucky trade.",
        },
        {
          type: "quiz",
          q: "What is the main job of a trader?",
          options: [
            "Predicting the next price move correctly, before other traders do",
            "Finding the coin that will rise the most and buying it early",
            "Deciding, under uncertainty, when to enter, how much to risk and when to exit",
          ],
          correct: 2,
          explain:
            "No one knows the next move for sure. Good traders manage uncertainty: they choose their risk, follow a plan and accept small losses as part of the work.",
        },
        {
          type: "text",
          title: "A skill that grows with practice",
          body: "Think of trading like learning a language or an instrument: the basics come first, progress is gradual and mistakes are your teachers. This course starts from zero, so you need no prior knowledge, only patience and a willingness to practise.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "معامله‌گر در واقع چه می‌کند",
          body: "معامله‌گر دارایی‌هایی مثل بیت‌کوین را می‌خرد و می‌فروشد تا از تغییر قیمت سود ببرد. هیچ‌کس حرکت بعدی قیمت را با اطمینان نمی‌داند؛ پس کار اصلی معامله‌گر تصمیم‌گیری در شرایط نامطمئن است: کی وارد شود، چقدر ریسک کند و کی اشتباهش را بپذیرد. این مهارتی است که با یادگیری و تمرین ساخته می‌شود.",
        },
        {
          type: "text",
          title: "افسانه‌ی پولدار شدن سریع",
          body: "شبکه‌های اجتماعی سودهای بزرگ را نشان می‌دهند، نه حساب‌های زیادی را که صفر شدند. بسیاری از تازه‌کارهایی که دنبال سود سریع‌اند زود ضرر می‌کنند؛ معمولاً چون با حجم زیاد و پشت سر هم معامله می‌کنند. معامله‌گر صبور به جای یک معامله‌ی خوش‌شانس، دنبال تصمیم‌های منظم و تکرارپذیر است.",
        },
        {
          type: "quiz",
          q: "کار اصلی یک معامله‌گر چیست؟",
          options: [
            "پیش‌بینی درست حرکت بعدی قیمت، زودتر از بقیه‌ی معامله‌گرها",
            "پیدا کردن کوینی که بیشتر از همه رشد می‌کند و خرید زودهنگام آن",
            "تصمیم‌گیری در شرایط نامطمئن: کی وارد شود، چقدر ریسک کند و کی خارج شود",
          ],
          correct: 2,
          explain:
            "هیچ‌کس حرکت بعدی را با اطمینان نمی‌داند. معامله‌گر خوب عدم قطعیت را مدیریت می‌کند: ریسکش را انتخاب می‌کند، طبق برنامه پیش می‌رود و ضررهای کوچک را بخشی از کار می‌داند.",
        },
        {
          type: "text",
          title: "مهارتی که با تمرین رشد می‌کند",
          body: "ترید را مثل یاد گرفتن یک زبان یا یک ساز ببینید: اول الفبا، بعد پیشرفت آرام، و اشتباه‌ها معلم شما هستند. این دوره از صفر شروع می‌شود؛ پس به هیچ دانش قبلی نیاز ندارید، فقط به صبر و اشتیاق برای تمرین.",
        },
      ],
    },
  },
  "c0-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Your money, your responsibility",
          body: "Crypto prices can swing 10% or more in a day, and some coins lose most of their value. Before you trade, decide how much you could lose completely without hurting your rent, bills, savings or sleep. That amount, and no more, is your trading money.",
        },
        {
          type: "text",
          title: "Money you should never trade with",
          body: "Never trade with borrowed money, your emergency fund or money you will need in the coming months. Under pressure to win it back, people take bigger risks and make worse decisions. Money you can afford to lose lets you think clearly.",
        },
        {
          type: "quiz",
          q: "Which money is suitable for learning to trade?",
          options: [
            "A sum you could lose without harming your daily life",
            "Your emergency fund, since it sits unused anyway",
          ],
          correct: 0,
          explain:
            "Trade only with money whose loss would not hurt your daily life. Money you need soon adds pressure, and pressure leads to poor decisions.",
        },
        {
          type: "text",
          title: "Protecting your capital comes first",
          body: "Your first goal is not to get rich but to stay in the game. A trader who loses small can learn and try again; one who loses everything cannot. Later chapters show how to size each trade so that a single loss stays small.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "پول شما، مسئولیت شما",
          body: "قیمت ارزهای دیجیتال ممکن است در یک روز ۱۰٪ یا بیشتر نوسان کند و بعضی کوین‌ها بیشتر ارزششان را از دست می‌دهند. پیش از معامله تعیین کنید چه مبلغی را می‌توانید کامل از دست بدهید، بی‌آنکه اجاره، قبض‌ها، پس‌انداز یا خوابتان آسیب ببیند. همان مبلغ، نه بیشتر، پول معامله‌ی شماست.",
        },
        {
          type: "text",
          title: "پولی که هرگز نباید با آن معامله کرد",
          body: "هرگز با پول قرضی، صندوق اضطراری یا پولی که در ماه‌های آینده لازم دارید معامله نکنید. زیر فشار جبران ضرر، آدم‌ها ریسک بزرگ‌تری می‌کنند و تصمیم‌های بدتری می‌گیرند. پولی که تحمل از دست دادنش را دارید به شما اجازه می‌دهد آرام فکر کنید.",
        },
        {
          type: "quiz",
          q: "کدام پول برای یادگیری ترید مناسب است؟",
          options: [
            "مبلغی که از دست دادنش زندگی‌تان را به هم نمی‌ریزد",
            "صندوق اضطراری‌تان، چون فعلاً بی‌استفاده مانده",
          ],
          correct: 0,
          explain:
            "فقط با پولی معامله کنید که از دست رفتنش به زندگی روزمره‌تان آسیب نزند. پولی که به‌زودی لازمش دارید فشار می‌آورد و فشار به تصمیم‌های بد می‌انجامد.",
        },
        {
          type: "text",
          title: "اول از سرمایه‌تان محافظت کنید",
          body: "هدف اول شما پولدار شدن نیست، ماندن در بازار است. معامله‌گری که ضررهای کوچک می‌کند می‌تواند یاد بگیرد و دوباره امتحان کند؛ کسی که همه‌چیز را می‌بازد، نه. فصل‌های بعدی نشان می‌دهند چطور حجم هر معامله را طوری تعیین کنید که یک ضرر، کوچک بماند.",
        },
      ],
    },
  },
  "c0-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "Short lessons, every day",
          body: "Each lesson takes a few minutes. A little learning every day works better than one long session a week, and your daily streak helps the habit stick. Go through the chapters in order: later lessons build on the words and ideas of earlier ones.",
        },
        {
          type: "text",
          title: "Practise without risking money",
          body: "After the lessons, test yourself with the chapter quizzes and the smart review, and try the practice games: guess the next candle, trade on a simulated price and drill terms with flashcards. Mistakes there cost nothing and teach a lot.",
        },
        {
          type: "quiz",
          q: "What is the best way to work through this course?",
          options: [
            "A little every day, in order, with practice and review",
            "One long session each weekend, starting with the chapters you like most",
          ],
          correct: 0,
          explain:
            "Short daily sessions in order let each idea settle before the next one builds on it, and quizzes and practice show what you still need to review.",
        },
        {
          type: "text",
          title: "Nothing here is financial advice",
          body: "This course teaches how markets work and how to manage risk; it never tells you what to buy or sell. Its examples use made-up numbers to explain ideas. Every decision with real money is yours, so take your time and keep learning.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "درس‌های کوتاه، هر روز",
          body: "هر درس چند دقیقه وقت می‌گیرد. کمی یادگیری در هر روز از یک جلسه‌ی طولانی در هفته بهتر جواب می‌دهد و زنجیره‌ی روزهای پیاپی (استریک) کمک می‌کند این عادت بماند. فصل‌ها را به ترتیب جلو بروید؛ درس‌های بعدی روی واژه‌ها و ایده‌های درس‌های قبلی ساخته شده‌اند.",
        },
        {
          type: "text",
          title: "تمرین بدون به خطر انداختن پول",
          body: "بعد از درس‌ها خودتان را با آزمون فصل و مرور هوشمند محک بزنید و بازی‌های تمرینی را امتحان کنید: حدس کندل بعدی، معامله روی قیمت شبیه‌سازی‌شده و تمرین اصطلاحات با فلش‌کارت. اشتباه در آنجا هزینه‌ای ندارد و چیزهای زیادی یاد می‌دهد.",
        },
        {
          type: "quiz",
          q: "بهترین راه پیش رفتن در این دوره کدام است؟",
          options: [
            "هر روز کمی، به ترتیب، همراه با تمرین و مرور",
            "یک جلسه‌ی طولانی در آخر هفته، از هر فصلی که بیشتر دوست دارید",
          ],
          correct: 0,
          explain:
            "جلسه‌های کوتاه روزانه و به ترتیب به هر ایده فرصت می‌دهند پیش از درس بعدی جا بیفتد، و آزمون‌ها و تمرین نشان می‌دهند چه چیزی را باید مرور کنید.",
        },
        {
          type: "text",
          title: "هیچ‌چیز در اینجا توصیه‌ی مالی نیست",
          body: "این دوره یاد می‌دهد بازار چطور کار می‌کند و ریسک را چطور مدیریت کنید؛ هرگز نمی‌گوید چه بخرید یا چه بفروشید. مثال‌ها با عددهای فرضی ایده‌ها را توضیح می‌دهند. هر تصمیمی با پول واقعی با خود شماست؛ پس عجله نکنید و به یادگیری ادامه دهید.",
        },
      ],
    },
  },
};
