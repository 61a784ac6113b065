/*
 * Supplies the text and quiz content of twenty lessons on crypto wallets and security, as one
 * constant object with no logic of its own. Each lesson id maps to an English deck under en and a
 * Persian deck under fa, and each deck is an ordered cards array whose entries are told apart by
 * their type field: text, tip or quiz. The two decks of a lesson run in parallel, with the same
 * card types in the same order and the same answer positions. The import is type-only, so it is
 * erased on compilation and this module loads nothing at run time.
 */
import type { ChapterDecks } from "./types";

/**
 * In a quiz card, correct is a zero-based index into that card's own options, so reordering
 * options means changing correct too, in both languages. In c2-10, correct is 1 and picks the
 * second option, the small test transfer; the other quizzes use 0, which picks the first. Because
 * explain argues for the chosen answer, and often against the other, it must change with the
 * options. The advice also recurs across lessons: app-based 2FA is taught in c2-12 and repeated in
 * c2-19 and c2-20, so an edit to one needs the others checked. Ids contain a hyphen, so the keys
 * must stay quoted.
 */
export const decks: ChapterDecks = {
  "c2-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "A wallet holds keys, not coins",
          body: "Your coins never leave the blockchain. A crypto wallet is software or a device that stores your private keys, shows your balance by reading the chain and signs transactions when you send. Lose the keys and the coins stay on the chain, but nobody can ever move them again.",
        },
        {
          type: "text",
          title: "What a wallet does for you",
          body: "It creates your key pair and addresses, shows your balances on one or more networks, builds and signs transfers and often connects to applications. Good wallets also warn you before risky actions. One wallet can manage many addresses and coins.",
        },
        {
          type: "quiz",
          q: "Where are your coins actually kept when you use a crypto wallet?",
          options: [
            "On the blockchain; the wallet only holds the keys that control them",
            "Inside the wallet app's files, so a lost phone means lost coins",
          ],
          correct: 0,
          explain:
            "The ledger records which address owns which coins. The wallet only stores the keys that can sign for those addresses.",
        },
        {
          type: "text",
          title: "Security is now your job",
          body: "At a bank, someone can reset your password. With a wallet you control, nobody can: whoever has the keys has the money. The rest of this chapter covers the kinds of wallets and the habits that keep your keys safe.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کیف پول کلید نگه می‌دارد، نه کوین",
          body: "کوین‌های شما هیچ‌وقت از بلاکچین بیرون نمی‌روند. کیف پول نرم‌افزار یا دستگاهی است که کلیدهای خصوصی‌تان را نگه می‌دارد، موجودی را از روی زنجیره می‌خواند و هنگام ارسال، تراکنش را امضا می‌کند. اگر کلیدها گم شوند، کوین‌ها روی زنجیره می‌مانند، اما دیگر هیچ‌کس نمی‌تواند جابه‌جایشان کند.",
        },
        {
          type: "text",
          title: "کیف پول برایتان چه می‌کند",
          body: "جفت کلید و آدرس‌هایتان را می‌سازد، موجودی‌تان را در یک یا چند شبکه نشان می‌دهد، انتقال‌ها را می‌سازد و امضا می‌کند و اغلب به برنامه‌ها وصل می‌شود. کیف پول‌های خوب پیش از کارهای پرخطر هشدار هم می‌دهند. یک کیف پول می‌تواند آدرس‌ها و کوین‌های زیادی را مدیریت کند.",
        },
        {
          type: "quiz",
          q: "وقتی از کیف پول ارز دیجیتال استفاده می‌کنید، کوین‌هایتان واقعاً کجا هستند؟",
          options: [
            "روی بلاکچین؛ کیف پول فقط کلیدهایی را نگه می‌دارد که کنترلشان می‌کنند",
            "داخل فایل برنامه‌ی کیف پول؛ با گم شدن گوشی، کوین‌ها هم گم می‌شوند",
          ],
          correct: 0,
          explain:
            "دفتر بلاکچین ثبت می‌کند کدام آدرس صاحب کدام کوین است. کیف پول فقط کلیدهایی را نگه می‌دارد که می‌توانند برای آن آدرس‌ها امضا کنند.",
        },
        {
          type: "text",
          title: "امنیت حالا کار شماست",
          body: "در بانک کسی می‌تواند رمزتان را بازنشانی کند. در کیف پولی که خودتان کنترلش می‌کنید هیچ‌کس نمی‌تواند: هر کس کلیدها را دارد، پول را دارد. ادامه‌ی این فصل انواع کیف پول و عادت‌هایی را توضیح می‌دهد که کلیدهایتان را امن نگه می‌دارند.",
        },
      ],
    },
  },
  "c2-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Hot wallets",
          body: "A hot wallet keeps its keys on a device connected to the internet: a phone app, a desktop program or a browser extension. It is quick and convenient for daily use and small amounts, but malware or a hacked device can reach the keys.",
        },
        {
          type: "text",
          title: "Cold wallets",
          body: "A cold wallet keeps its keys offline, on a device that never exposes them to the internet, such as a hardware wallet. Sending takes a little more effort, but remote attackers cannot reach the keys. Many people keep spending money hot and savings cold.",
        },
        {
          type: "quiz",
          q: "What makes a wallet cold?",
          options: [
            "Its private keys are kept offline, away from the internet",
            "It is opened only rarely, for long-term savings",
          ],
          correct: 0,
          explain:
            "Cold means the keys are never exposed on an online device, which shuts out remote attacks such as malware. How often you use it is not what counts.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کیف پول گرم",
          body: "کیف پول گرم کلیدهایش را روی دستگاهی متصل به اینترنت نگه می‌دارد: برنامه‌ی گوشی، نرم‌افزار رایانه یا افزونه‌ی مرورگر. برای استفاده‌ی روزانه و مبلغ‌های کم سریع و راحت است، اما بدافزار یا دستگاه هک‌شده می‌تواند به کلیدها برسد.",
        },
        {
          type: "text",
          title: "کیف پول سرد",
          body: "کیف پول سرد کلیدها را آفلاین نگه می‌دارد، روی دستگاهی که هرگز آن‌ها را در معرض اینترنت نمی‌گذارد؛ مثل کیف پول سخت‌افزاری. ارسال کمی زحمت بیشتری دارد، اما مهاجمان از راه دور به کلیدها نمی‌رسند. خیلی‌ها پول خرج روزانه را در کیف گرم و پس‌انداز را در کیف سرد نگه می‌دارند.",
        },
        {
          type: "quiz",
          q: "چه چیزی یک کیف پول را سرد می‌کند؟",
          options: [
            "کلیدهای خصوصی‌اش آفلاین و دور از اینترنت نگه داشته می‌شوند",
            "فقط گاهی و برای پس‌انداز بلندمدت باز می‌شود",
          ],
          correct: 0,
          explain:
            "سرد یعنی کلیدها هرگز روی دستگاه آنلاین در معرض نیستند و همین راه حمله‌های از راه دور مثل بدافزار را می‌بندد. مهم نیست چند وقت یک بار از آن استفاده کنید.",
        },
      ],
    },
  },
  "c2-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "Someone else holds the keys",
          body: "In a custodial wallet, such as your account on a centralised exchange, the company holds the keys and you hold a login. It is simple and support can help you recover access, but you depend on that company: it can freeze withdrawals, be hacked or go bankrupt.",
        },
        {
          type: "text",
          title: "You hold the keys",
          body: "In a non-custodial, or self-custody, wallet only you have the keys, usually through a seed phrase. Nobody can freeze your coins, and nobody can rescue you if you lose the phrase. Crypto users sum it up as 'not your keys, not your coins'.",
        },
        {
          type: "quiz",
          q: "What does 'not your keys, not your coins' mean?",
          options: [
            "If someone else holds the private keys, they control the coins, not you",
            "A coin with no private key attached to it is worth nothing to anyone",
          ],
          correct: 0,
          explain:
            "Control of coins belongs to whoever holds the keys. With a custodial service you have a claim on the company, not direct control of the coins.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کلیدها دست دیگری است",
          body: "در کیف پول امانی، مثل حساب شما در یک صرافی متمرکز، شرکت کلیدها را نگه می‌دارد و شما فقط نام کاربری و رمز دارید. ساده است و پشتیبانی می‌تواند دسترسی را برگرداند، اما به آن شرکت وابسته‌اید: ممکن است برداشت‌ها را مسدود کند، هک شود یا ورشکست شود.",
        },
        {
          type: "text",
          title: "کلیدها دست خودتان است",
          body: "در کیف پول غیرامانی، یعنی نگهداری شخصی، فقط شما کلیدها را دارید، معمولاً از طریق عبارت بازیابی. هیچ‌کس نمی‌تواند کوین‌هایتان را مسدود کند و اگر عبارت را گم کنید، هیچ‌کس هم نمی‌تواند نجاتتان دهد. کاربران کریپتو می‌گویند: «کلید مال تو نیست، کوین هم مال تو نیست.»",
        },
        {
          type: "quiz",
          q: "جمله‌ی «کلید مال تو نیست، کوین هم مال تو نیست» یعنی چه؟",
          options: [
            "اگر کلید خصوصی دست دیگری باشد، کنترل کوین‌ها با اوست نه شما",
            "کوینی که کلید خصوصی به آن وصل نباشد برای هیچ‌کس ارزشی ندارد",
          ],
          correct: 0,
          explain:
            "کنترل کوین‌ها با کسی است که کلیدها را دارد. در سرویس امانی شما از شرکت طلب دارید، نه اینکه مستقیم کوین‌ها را کنترل کنید.",
        },
      ],
    },
  },
  "c2-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "Twelve or twenty-four words",
          body: "When you create a wallet it shows a seed phrase, also called a recovery phrase: usually 12 or 24 common English words in a set order. All your private keys and addresses are generated from it, so those words alone can rebuild the whole wallet in any compatible app.",
        },
        {
          type: "text",
          title: "The master key to everything",
          body: "Anyone who learns your seed phrase can take every coin in the wallet, on every network, from anywhere, without your phone or password. No genuine wallet, exchange or support agent will ever ask for it. Treat it as more sensitive than any password you have.",
        },
        {
          type: "quiz",
          q: "Someone has your seed phrase but not your phone. What can they do?",
          options: [
            "Rebuild your wallet on their own device and move all your coins",
            "Nothing, since the wallet also asks for your phone's PIN and password",
          ],
          correct: 0,
          explain:
            "The seed phrase regenerates every key in the wallet, so it is enough on its own. The phone's PIN only protects that one device.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دوازده یا بیست‌وچهار کلمه",
          body: "وقتی کیف پول می‌سازید، عبارت بازیابی را نشانتان می‌دهد: معمولاً ۱۲ یا ۲۴ کلمه‌ی ساده‌ی انگلیسی با ترتیبی مشخص. همه‌ی کلیدهای خصوصی و آدرس‌هایتان از آن ساخته می‌شوند؛ پس همین کلمه‌ها به‌تنهایی کل کیف پول را در هر برنامه‌ی سازگاری دوباره می‌سازند.",
        },
        {
          type: "text",
          title: "شاه‌کلید همه‌چیز",
          body: "هر کس عبارت بازیابی‌تان را بداند، می‌تواند از هر جای دنیا و بدون گوشی یا رمزتان همه‌ی کوین‌های کیف پول را در همه‌ی شبکه‌ها ببرد. هیچ کیف پول، صرافی یا پشتیبان واقعی‌ای هرگز آن را از شما نمی‌خواهد. آن را از هر رمزی که دارید حساس‌تر بدانید.",
        },
        {
          type: "quiz",
          q: "کسی عبارت بازیابی شما را دارد، اما گوشی‌تان را نه. چه کاری از دستش برمی‌آید؟",
          options: [
            "کیف پولتان را روی دستگاه خودش دوباره بسازد و همه‌ی کوین‌ها را ببرد",
            "هیچ کاری، چون بدون PIN و رمز گوشی‌تان کیف پول اصلاً باز نمی‌شود",
          ],
          correct: 0,
          explain:
            "عبارت بازیابی همه‌ی کلیدهای کیف پول را دوباره می‌سازد، پس به‌تنهایی کافی است. رمز گوشی فقط از همان دستگاه محافظت می‌کند.",
        },
      ],
    },
  },
  "c2-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "Offline, on paper or metal",
          body: "Write the phrase by hand, in order, and check every word. Never save it in a notes app, an email, a cloud drive or a photo: anything stored online can leak. Some people stamp it onto a metal plate, which survives fire and water far better than paper.",
        },
        {
          type: "text",
          title: "Guard against loss as well as theft",
          body: "A single copy can burn, get wet or be thrown away. Keep two copies in separate safe places, such as a home safe and a sealed envelope with a relative you trust. Make sure someone close knows where to find them if something happens to you.",
        },
        {
          type: "tip",
          body: "Do not cut the phrase into parts kept in different places: half the words in a thief's hands weakens your protection, and losing one part locks you out for good. Keep whole copies instead.",
        },
        {
          type: "quiz",
          q: "Which is the safest way to keep a seed phrase?",
          options: [
            "Written on paper or metal and kept offline in two safe places",
            "In a password manager that encrypts it and syncs it to the cloud",
          ],
          correct: 0,
          explain:
            "Offline copies cannot be stolen by hackers, and a second copy protects against fire or loss. Anything stored online, even encrypted, can leak.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "آفلاین، روی کاغذ یا فلز",
          body: "عبارت را با دست و به ترتیب بنویسید و تک‌تک کلمه‌ها را چک کنید. هرگز آن را در یادداشت گوشی، ایمیل، فضای ابری یا عکس ذخیره نکنید: هر چه آنلاین باشد ممکن است نشت کند. بعضی‌ها آن را روی صفحه‌ای فلزی حک می‌کنند که در برابر آتش و آب بسیار مقاوم‌تر از کاغذ است.",
        },
        {
          type: "text",
          title: "هم در برابر گم شدن، هم دزدی",
          body: "یک نسخه‌ی تنها ممکن است بسوزد، خیس شود یا دور انداخته شود. دو نسخه را در دو جای امن جدا نگه دارید، مثل گاوصندوق خانه و پاکتی مهروموم‌شده نزد خویشاوندی مورد اعتماد. مطمئن شوید یکی از نزدیکانتان می‌داند اگر برایتان اتفاقی افتاد آن‌ها را کجا پیدا کند.",
        },
        {
          type: "tip",
          body: "عبارت را تکه‌تکه در جاهای مختلف نگه ندارید: نیمی از کلمه‌ها در دست دزد محافظتتان را ضعیف می‌کند و گم شدن یک تکه راه دسترسی را برای همیشه می‌بندد. به‌جای آن، نسخه‌های کامل نگه دارید.",
        },
        {
          type: "quiz",
          q: "امن‌ترین راه نگهداری عبارت بازیابی کدام است؟",
          options: [
            "نوشتن روی کاغذ یا فلز و نگهداری آفلاین در دو جای امن",
            "در یک مدیر رمز عبور که آن را رمزگذاری و با فضای ابری همگام می‌کند",
          ],
          correct: 0,
          explain:
            "نسخه‌ی آفلاین را هکرها نمی‌توانند بدزدند و نسخه‌ی دوم در برابر آتش یا گم شدن محافظتتان می‌کند. هر چه آنلاین ذخیره شود، حتی رمزگذاری‌شده، ممکن است نشت کند.",
        },
      ],
    },
  },
  "c2-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "Wallets on your phone and computer",
          body: "Software wallets are free apps for phones and computers, and some run as browser extensions. They are the easiest way to start and to connect to applications. Their safety depends on the device: keep it updated, lock it with a strong PIN and install wallets only from the developer's official source.",
        },
        {
          type: "quiz",
          q: "What does the safety of a software wallet depend on most?",
          options: [
            "How secure the phone or computer it runs on is",
            "How much crypto you keep in it and how often you use it",
          ],
          correct: 0,
          explain:
            "A software wallet's keys live on the device, so an infected or unlocked device puts them at risk, whatever the balance.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کیف پول روی گوشی و رایانه",
          body: "کیف پول‌های نرم‌افزاری برنامه‌هایی رایگان برای گوشی و رایانه‌اند و بعضی به‌صورت افزونه‌ی مرورگر کار می‌کنند. ساده‌ترین راه شروع و اتصال به برنامه‌ها هستند. امنیتشان به دستگاه بستگی دارد: آن را به‌روز نگه دارید، با رمز قوی قفلش کنید و کیف پول را فقط از منبع رسمی سازنده نصب کنید.",
        },
        {
          type: "quiz",
          q: "امنیت کیف پول نرم‌افزاری بیش از همه به چه بستگی دارد؟",
          options: [
            "به امنیت گوشی یا رایانه‌ای که رویش اجرا می‌شود",
            "به مقدار کریپتویی که در آن دارید و دفعات استفاده از آن",
          ],
          correct: 0,
          explain:
            "کلیدهای کیف پول نرم‌افزاری روی دستگاه است؛ پس دستگاه آلوده یا قفل‌نشده، موجودی هر چه باشد، آن‌ها را در خطر می‌گذارد.",
        },
      ],
    },
  },
  "c2-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "A small device that signs",
          body: "A hardware wallet is a small device, often the size of a USB stick, that creates and keeps your keys inside a secure chip. You connect it to a phone or computer to send, but the keys never leave it: the transaction is signed inside the device and only the signature comes out.",
        },
        {
          type: "text",
          title: "Check on the device's screen",
          body: "Before you approve, read the address and amount on the device's own screen, not only on the computer, since malware can change what the computer shows. Buy only from the maker or an authorised seller, never second-hand, and set it up yourself so that you create the seed phrase.",
        },
        {
          type: "quiz",
          q: "Why compare the address on a hardware wallet's own screen?",
          options: [
            "Malware on the computer can change the address it shows there",
            "The device checks the address against a list of known scams",
          ],
          correct: 0,
          explain:
            "The device's screen shows what will actually be signed. An infected computer's screen can lie, but the infection cannot change the device.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دستگاهی کوچک که امضا می‌کند",
          body: "کیف پول سخت‌افزاری دستگاه کوچکی، اغلب به اندازه‌ی یک فلش USB، است که کلیدهایتان را درون تراشه‌ای امن می‌سازد و نگه می‌دارد. برای ارسال آن را به گوشی یا رایانه وصل می‌کنید، اما کلیدها هرگز بیرون نمی‌آیند: تراکنش درون دستگاه امضا می‌شود و فقط امضا خارج می‌شود.",
        },
        {
          type: "text",
          title: "روی صفحه‌ی خود دستگاه چک کنید",
          body: "پیش از تأیید، آدرس و مبلغ را روی صفحه‌ی خود دستگاه بخوانید، نه فقط روی رایانه؛ بدافزار می‌تواند آنچه رایانه نشان می‌دهد را عوض کند. دستگاه را فقط از سازنده یا فروشنده‌ی مجاز بخرید، هرگز دست‌دوم، و خودتان راه‌اندازی‌اش کنید تا عبارت بازیابی را خودتان بسازید.",
        },
        {
          type: "quiz",
          q: "چرا آدرس را روی صفحه‌ی خود کیف پول سخت‌افزاری مقایسه می‌کنید؟",
          options: [
            "بدافزار رایانه می‌تواند آدرس نمایش‌داده‌شده روی آن را عوض کند",
            "دستگاه آدرس را با فهرستی از آدرس‌های کلاهبرداری می‌سنجد",
          ],
          correct: 0,
          explain:
            "صفحه‌ی دستگاه همان چیزی را نشان می‌دهد که واقعاً امضا می‌شود. صفحه‌ی رایانه‌ی آلوده ممکن است دروغ بگوید، اما بدافزار نمی‌تواند دستگاه را تغییر دهد.",
        },
      ],
    },
  },
  "c2-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "Step by step",
          body: "Install the wallet from its official source, choose to create a new wallet, set a PIN or password and write down the seed phrase it shows. The app then asks for some of the words to check that you wrote them correctly. Only after that does it show your first receiving address.",
        },
        {
          type: "text",
          title: "Test it before you trust it",
          body: "Before moving real savings, send in a small amount and practise a restore: delete the wallet (or use a second device), restore it from your written phrase and check that the same address and balance appear. Now you know that your backup works.",
        },
        {
          type: "quiz",
          q: "Why practise restoring a new wallet from its seed phrase with a small amount?",
          options: [
            "To prove the written backup really works before you rely on it",
            "Because a wallet stops working unless it is restored once",
          ],
          correct: 0,
          explain:
            "A mistake in the written words only shows when you restore. Testing with a small amount finds it while little is at stake.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قدم‌به‌قدم",
          body: "کیف پول را از منبع رسمی‌اش نصب کنید، ساخت کیف پول جدید را انتخاب کنید، یک PIN یا رمز بگذارید و عبارت بازیابی‌ای را که نمایش می‌دهد یادداشت کنید. برنامه بعد چند کلمه را از شما می‌پرسد تا مطمئن شود درست نوشته‌اید. فقط پس از آن اولین آدرس دریافتتان را نشان می‌دهد.",
        },
        {
          type: "text",
          title: "پیش از اعتماد، امتحانش کنید",
          body: "پیش از انتقال پس‌انداز واقعی، مبلغ کمی واریز کنید و بازیابی را تمرین کنید: کیف پول را پاک کنید (یا از دستگاه دوم استفاده کنید)، آن را با عبارت نوشته‌شده بازیابی کنید و ببینید همان آدرس و موجودی ظاهر می‌شود. حالا می‌دانید نسخه‌ی پشتیبانتان کار می‌کند.",
        },
        {
          type: "quiz",
          q: "چرا بازیابی کیف پول تازه را با مبلغی کم تمرین می‌کنید؟",
          options: [
            "تا پیش از تکیه بر نسخه‌ی نوشته‌شده، ثابت شود که کار می‌کند",
            "چون کیف پول تا یک بار بازیابی نشود کار نمی‌کند",
          ],
          correct: 0,
          explain:
            "اشتباه در کلمه‌های نوشته‌شده فقط هنگام بازیابی معلوم می‌شود. آزمایش با مبلغ کم آن را وقتی پیدا می‌کند که چیز زیادی در خطر نیست.",
        },
      ],
    },
  },
  "c2-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "Your receiving address",
          body: "To receive, open your wallet, pick the coin and network and copy the address it shows, or let the sender scan its QR code. Addresses look different on each network: Bitcoin ones often start with bc1, Ethereum ones with 0x. Sharing an address is safe.",
        },
        {
          type: "text",
          title: "The network must match",
          body: "Some tokens exist on several networks: USDT, for example, runs on Ethereum, Tron and others. The sender must choose the same network as your receiving address. If they send on a network your wallet does not watch, the funds may be lost or need a difficult recovery.",
        },
        {
          type: "quiz",
          q: "A friend is sending you USDT. Besides the address, what must match?",
          options: [
            "The network it is sent on and your address's network",
            "The wallet app that the sender and the receiver each use",
          ],
          correct: 0,
          explain:
            "Copies of one token on different networks are really separate assets. Funds sent on the wrong network may never arrive. The two wallet apps need not match.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "آدرس دریافت شما",
          body: "برای دریافت، کیف پول را باز کنید، کوین و شبکه را انتخاب کنید و آدرسی را که نشان می‌دهد کپی کنید یا بگذارید فرستنده کد QR آن را اسکن کند. آدرس هر شبکه شکل خودش را دارد: آدرس بیت‌کوین اغلب با bc1 و آدرس اتریوم با 0x شروع می‌شود. دادن آدرس به دیگران امن است.",
        },
        {
          type: "text",
          title: "شبکه باید یکی باشد",
          body: "بعضی توکن‌ها روی چند شبکه وجود دارند؛ مثلاً USDT روی اتریوم، ترون و شبکه‌های دیگر هست. فرستنده باید همان شبکه‌ی آدرس دریافت شما را انتخاب کند. اگر روی شبکه‌ای بفرستد که کیف پولتان آن را دنبال نمی‌کند، ممکن است پول از دست برود یا بازیابی‌اش دشوار باشد.",
        },
        {
          type: "quiz",
          q: "دوستی برایتان USDT می‌فرستد. غیر از آدرس، چه چیزی باید یکی باشد؟",
          options: [
            "شبکه‌ای که با آن می‌فرستد و شبکه‌ی آدرس شما",
            "برنامه‌ی کیف پولی که فرستنده و گیرنده هر کدام استفاده می‌کنند",
          ],
          correct: 0,
          explain:
            "یک توکن روی شبکه‌های مختلف در واقع دارایی‌های جدایی است. پولی که روی شبکه‌ی اشتباه فرستاده شود ممکن است هرگز نرسد. لازم نیست برنامه‌ی کیف پول دو طرف یکی باشد.",
        },
      ],
    },
  },
  "c2-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "There is no undo button",
          body: "A blockchain transfer cannot be cancelled once confirmed, and nobody can reverse it for you. Before sending, check the coin, the network, the amount and the fee. For an exchange deposit, also check whether a memo or tag is required: some networks use one to find your account.",
        },
        {
          type: "text",
          title: "Check the address and send a test",
          body: "Never type an address by hand: paste it or scan it, then compare its first and last several characters with the original. For a large transfer, or the first one to an address, send a small test amount, wait until it arrives and then send the rest.",
        },
        {
          type: "quiz",
          q: "You are sending a large sum to a new address for the first time. What is the safest first step?",
          options: [
            "Send the full amount at once, to pay the fee only once",
            "Send a small test amount and wait until it arrives",
          ],
          correct: 1,
          explain:
            "A test transfer costs one more small fee but proves the address and network are right before the large amount is at risk.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دکمه‌ی برگشت وجود ندارد",
          body: "انتقال روی بلاکچین پس از تأیید لغو نمی‌شود و هیچ‌کس نمی‌تواند آن را برایتان برگرداند. پیش از ارسال، کوین، شبکه، مبلغ و کارمزد را چک کنید. برای واریز به صرافی ببینید ممو یا تگ لازم است یا نه؛ بعضی شبکه‌ها حساب شما را با آن پیدا می‌کنند.",
        },
        {
          type: "text",
          title: "آدرس را چک کنید و آزمایشی بفرستید",
          body: "هرگز آدرس را دستی تایپ نکنید: آن را بچسبانید یا اسکن کنید و بعد چند نویسه‌ی اول و آخرش را با اصل مقایسه کنید. برای انتقال بزرگ یا اولین انتقال به یک آدرس، اول مبلغی کم بفرستید، صبر کنید تا برسد و بعد بقیه را بفرستید.",
        },
        {
          type: "quiz",
          q: "برای اولین بار مبلغی بزرگ به آدرسی تازه می‌فرستید. امن‌ترین قدم اول چیست؟",
          options: [
            "کل مبلغ را یک‌جا بفرستید تا فقط یک بار کارمزد بدهید",
            "مبلغی کم و آزمایشی بفرستید و صبر کنید تا برسد",
          ],
          correct: 1,
          explain:
            "انتقال آزمایشی یک کارمزد کوچک اضافه دارد، اما پیش از آنکه مبلغ بزرگ در خطر باشد ثابت می‌کند آدرس و شبکه درست‌اند.",
        },
      ],
    },
  },
  "c2-11": {
    en: {
      cards: [
        {
          type: "text",
          title: "One strong password per account",
          body: "Use a long, unique password for every exchange and email account: passwords leaked from one site get tried on others. A password manager creates and remembers them for you, so you only memorise one strong master password. Your email password matters most, since it can reset the others.",
        },
        {
          type: "quiz",
          q: "Why is reusing one password across sites dangerous?",
          options: [
            "A leak at one site lets attackers into your other accounts",
            "Sites block any password that is used elsewhere",
          ],
          correct: 0,
          explain:
            "Attackers take leaked email and password pairs and try them on other services, so one breach can open every account that shares the password.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "برای هر حساب یک رمز قوی",
          body: "برای هر حساب صرافی و ایمیل رمزی طولانی و منحصربه‌فرد بگذارید: رمزهایی که از یک سایت نشت کرده‌اند روی سایت‌های دیگر امتحان می‌شوند. مدیر رمز عبور رمزها را می‌سازد و به خاطر می‌سپارد و شما فقط یک رمز اصلی قوی را حفظ می‌کنید. رمز ایمیل از همه مهم‌تر است، چون با آن می‌شود بقیه را بازنشانی کرد.",
        },
        {
          type: "quiz",
          q: "چرا استفاده از یک رمز برای چند سایت خطرناک است؟",
          options: [
            "نشت رمز در یک سایت راه ورود به حساب‌های دیگرتان را باز می‌کند",
            "سایت‌ها هر رمزی را که جای دیگر استفاده شده مسدود می‌کنند",
          ],
          correct: 0,
          explain:
            "مهاجم‌ها جفت ایمیل و رمزهای نشت‌کرده را روی سرویس‌های دیگر امتحان می‌کنند؛ پس یک نشت می‌تواند همه‌ی حساب‌هایی را که آن رمز را دارند باز کند.",
        },
      ],
    },
  },
  "c2-12": {
    en: {
      cards: [
        {
          type: "text",
          title: "A second proof",
          body: "Two-factor authentication (2FA) asks for something besides your password, usually a six-digit code that an authenticator app changes every 30 seconds. Even if your password leaks, an attacker without the code cannot log in. Turn it on for every exchange and for your email.",
        },
        {
          type: "text",
          title: "Not all second factors are equal",
          body: "Codes by SMS are better than nothing, but an attacker can trick a phone carrier into moving your number to their SIM card. An authenticator app or a physical security key is safer. Keep the backup codes each site gives you offline in case you lose the phone.",
        },
        {
          type: "quiz",
          q: "Which second factor is weakest against a SIM-swap attack?",
          options: ["A code sent by SMS", "A code from an authenticator app"],
          correct: 0,
          explain:
            "In a SIM swap the attacker takes over your phone number and receives your SMS codes. App codes stay on your own device.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "یک مدرک دوم",
          body: "تأیید دومرحله‌ای (2FA) غیر از رمز چیز دیگری هم می‌خواهد؛ معمولاً کدی شش‌رقمی که اپلیکیشن احراز هویت هر ۳۰ ثانیه عوضش می‌کند. حتی اگر رمزتان نشت کند، مهاجم بدون این کد نمی‌تواند وارد شود. آن را برای همه‌ی صرافی‌ها و ایمیلتان فعال کنید.",
        },
        {
          type: "text",
          title: "همه‌ی روش‌های دوم یکسان نیستند",
          body: "کد پیامکی از هیچ بهتر است، اما مهاجم می‌تواند با فریب اپراتور، شماره‌ی شما را به سیم‌کارت خودش منتقل کند. اپلیکیشن احراز هویت یا کلید امنیتی فیزیکی امن‌تر است. کدهای پشتیبان (Backup Codes) را که هر سایت موقع فعال‌سازی می‌دهد آفلاین نگه دارید تا اگر گوشی گم شد به کارتان بیاید.",
        },
        {
          type: "quiz",
          q: "کدام روش دوم در برابر حمله‌ی سیم‌سواپ از همه ضعیف‌تر است؟",
          options: ["کدی که با پیامک می‌آید", "کدی که اپلیکیشن احراز هویت می‌سازد"],
          correct: 0,
          explain:
            "در سیم‌سواپ مهاجم شماره‌ی تلفن شما را تصاحب می‌کند و کدهای پیامکی را می‌گیرد. کدهای اپلیکیشن روی دستگاه خودتان می‌مانند.",
        },
      ],
    },
  },
  "c2-13": {
    en: {
      cards: [
        {
          type: "text",
          title: "Fake pages that look real",
          body: "Phishing lures you to a copy of a real site or app to steal your password, your 2FA code or your seed phrase. It arrives through search ads, emails, messages and social media posts, often with an urgent warning such as 'your account will be closed'.",
        },
        {
          type: "text",
          title: "How to stay out of the trap",
          body: "Bookmark the real sites of your exchange and wallet and only use those bookmarks. Check the address letter by letter, because fakes swap a single character. Never click login links in messages. Any site or message that asks for your seed phrase is a scam.",
        },
        {
          type: "quiz",
          q: "An email says your exchange account is locked and gives a link to log in. What do you do?",
          options: [
            "Ignore the link and open the exchange from your own bookmark",
            "Reply and ask the sender to prove the email is genuine",
          ],
          correct: 0,
          explain:
            "Urgency plus a login link is classic phishing, and a scammer will happily 'confirm' by reply. Your own bookmark takes you to the real site, where any real problem shows.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "صفحه‌های جعلی که واقعی به نظر می‌رسند",
          body: "فیشینگ شما را به نسخه‌ی تقلبی یک سایت یا برنامه‌ی واقعی می‌کشاند تا رمز، کد 2FA یا عبارت بازیابی‌تان را بدزدد. از راه تبلیغ در نتایج جست‌وجو، ایمیل، پیام و پست شبکه‌های اجتماعی می‌آید، اغلب با هشداری فوری مثل «حسابتان بسته می‌شود».",
        },
        {
          type: "text",
          title: "چطور در دام نیفتید",
          body: "سایت واقعی صرافی و کیف پولتان را بوکمارک کنید و فقط از همان بوکمارک‌ها وارد شوید. آدرس را حرف‌به‌حرف چک کنید، چون سایت‌های جعلی یک حرف را عوض می‌کنند. هرگز روی لینک ورود در پیام‌ها نزنید. هر سایت یا پیامی که عبارت بازیابی‌تان را بخواهد کلاهبرداری است.",
        },
        {
          type: "quiz",
          q: "ایمیلی می‌گوید حساب صرافی‌تان قفل شده و لینکی برای ورود می‌دهد. چه می‌کنید؟",
          options: [
            "لینک را نادیده می‌گیرم و صرافی را از بوکمارک خودم باز می‌کنم",
            "به همان ایمیل جواب می‌دهم و می‌خواهم ثابت کنند واقعی است",
          ],
          correct: 0,
          explain:
            "عجله به‌همراه لینک ورود نشانه‌ی کلاسیک فیشینگ است و کلاهبردار در جواب با کمال میل «تأیید» می‌کند. بوکمارک خودتان شما را به سایت واقعی می‌برد، جایی که هر مشکل واقعی هم دیده می‌شود.",
        },
      ],
    },
  },
  "c2-14": {
    en: {
      cards: [
        {
          type: "text",
          title: "Too good to be true",
          body: "Most crypto scams promise easy money: guaranteed daily returns, investment 'managers' who will double your deposit, or giveaways where a celebrity sends back twice what you send. The pattern never changes: you send first, and nothing comes back.",
        },
        {
          type: "text",
          title: "Romance and fake platforms",
          body: "Some scammers build trust for weeks through dating apps or friendly chats, then show you a 'trading platform' where your balance seems to grow. To withdraw, you are told to send fees or taxes first. A real platform takes its withdrawal fee from your balance: being asked to send money before a withdrawal marks a scam.",
        },
        {
          type: "quiz",
          q: "An online friend shows you a platform where deposits grow 3% a day. What is the likely truth?",
          options: [
            "It is a scam, and the balance on the screen is fake",
            "It is a rare early chance that is open only to insiders",
          ],
          correct: 0,
          explain:
            "Guaranteed high daily returns do not exist. Fake platforms show rising numbers to attract more deposits, then block withdrawals.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "آن‌قدر خوب که باورکردنی نیست",
          body: "بیشتر کلاهبرداری‌های کریپتو وعده‌ی پول آسان می‌دهند: سود روزانه‌ی تضمینی، «مدیران سرمایه‌گذاری» که سپرده‌تان را دو برابر می‌کنند، یا هدیه‌هایی که در آن‌ها یک آدم مشهور دو برابر مبلغ ارسالی را برمی‌گرداند. الگو همیشه یکی است: اول شما می‌فرستید و چیزی برنمی‌گردد.",
        },
        {
          type: "text",
          title: "دام عاطفی و پلتفرم‌های جعلی",
          body: "بعضی کلاهبردارها هفته‌ها در اپ‌های دوست‌یابی یا چت دوستانه اعتماد می‌سازند، بعد «پلتفرم معاملاتی» نشانتان می‌دهند که موجودی‌تان در آن رشد می‌کند. برای برداشت، اول کارمزد یا مالیات می‌خواهند. پلتفرم واقعی کارمزد برداشت را از موجودی کم می‌کند؛ درخواست پول پیش از برداشت نشانه‌ی کلاهبرداری است.",
        },
        {
          type: "quiz",
          q: "دوستی اینترنتی پلتفرمی نشانتان می‌دهد که سپرده در آن روزی ۳٪ رشد می‌کند. ماجرا چیست؟",
          options: [
            "کلاهبرداری است و موجودی روی صفحه جعلی است",
            "فرصتی کمیاب است که فقط برای خودی‌ها باز است",
          ],
          correct: 0,
          explain:
            "سود روزانه‌ی بالا و تضمینی وجود ندارد. پلتفرم‌های جعلی عددهای رو به رشد نشان می‌دهند تا واریز بیشتری بگیرند و بعد برداشت را می‌بندند.",
        },
      ],
    },
  },
  "c2-15": {
    en: {
      cards: [
        {
          type: "text",
          title: "Support never messages you first",
          body: "Scammers pose as exchange or wallet support in chats, social media replies and even phone calls. They may know your name and offer to fix a problem. Real support never asks for your seed phrase, your 2FA code or remote access to your screen, and never tells you to move coins to a 'safe' address.",
        },
        {
          type: "quiz",
          q: "A 'wallet support agent' asks for your seed phrase to fix a bug. What is true?",
          options: [
            "It is a scam; genuine support never asks for it",
            "It is fine if the account has a verified badge",
          ],
          correct: 0,
          explain:
            "A seed phrase gives full control of the wallet, and no genuine helper ever needs it. Badges and profiles can be faked.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "پشتیبانی هرگز اول پیام نمی‌دهد",
          body: "کلاهبردارها در گفت‌وگوها، پاسخ‌های شبکه‌های اجتماعی و حتی تماس تلفنی خود را پشتیبان صرافی یا کیف پول جا می‌زنند و شاید اسمتان را هم بدانند. پشتیبان واقعی هرگز عبارت بازیابی، کد 2FA یا دسترسی از راه دور به صفحه‌تان را نمی‌خواهد و نمی‌گوید کوین‌ها را به آدرسی «امن» بفرستید.",
        },
        {
          type: "quiz",
          q: "«پشتیبان کیف پول» برای رفع یک باگ عبارت بازیابی‌تان را می‌خواهد. کدام درست است؟",
          options: [
            "کلاهبرداری است؛ پشتیبان واقعی هرگز آن را نمی‌خواهد",
            "اگر حسابش نشان تأییدشده داشته باشد اشکالی ندارد",
          ],
          correct: 0,
          explain:
            "عبارت بازیابی کنترل کامل کیف پول را می‌دهد و هیچ کمک‌کننده‌ی واقعی‌ای به آن نیاز ندارد. نشان و پروفایل را می‌شود جعل کرد.",
        },
      ],
    },
  },
  "c2-16": {
    en: {
      cards: [
        {
          type: "text",
          title: "What you sign after you connect",
          body: "Connecting a wallet to a site only shares your address. The risk lies in what you sign next. An approval lets a smart contract spend a token from your wallet, sometimes without limit, and a malicious contract can drain that token later, even after you have left the site.",
        },
        {
          type: "text",
          title: "Read before you approve",
          body: "Use applications you trust, read what each request asks for and refuse unlimited approvals or signatures you do not understand. From time to time, review your approvals with an approval checker and revoke the ones you no longer use. Try new sites with a separate wallet that holds little.",
        },
        {
          type: "quiz",
          q: "What can a token approval given to a malicious contract lead to?",
          options: [
            "The contract can later move that token out of your wallet without asking again",
            "The contract can read your seed phrase and copy all your keys",
          ],
          correct: 0,
          explain:
            "An approval grants the right to spend a token. A malicious contract can use it later, which is why unused approvals should be revoked.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "بعد از اتصال چه امضا می‌کنید",
          body: "وصل کردن کیف پول به یک سایت فقط آدرستان را به آن نشان می‌دهد. خطر در چیزی است که بعد امضا می‌کنید. مجوز (Approval) به یک قرارداد هوشمند اجازه می‌دهد توکنی را از کیف پولتان خرج کند، گاهی بی‌سقف؛ قرارداد مخرب می‌تواند بعدها، حتی پس از ترک سایت، آن توکن را خالی کند.",
        },
        {
          type: "text",
          title: "پیش از تأیید بخوانید",
          body: "از برنامه‌های مورد اعتماد استفاده کنید، ببینید هر درخواست چه می‌خواهد و مجوز نامحدود یا امضایی را که نمی‌فهمید رد کنید. گاه‌به‌گاه مجوزهایتان را با یک ابزار بررسی مجوز مرور کنید و آن‌هایی را که استفاده نمی‌کنید لغو کنید. سایت‌های تازه را با کیف پول جدایی که پول کمی دارد امتحان کنید.",
        },
        {
          type: "quiz",
          q: "مجوز توکنی که به یک قرارداد مخرب داده شود ممکن است به چه بینجامد؟",
          options: [
            "قرارداد می‌تواند بعدها بدون اجازه‌ی دوباره آن توکن را از کیف پولتان بیرون ببرد",
            "قرارداد عبارت بازیابی‌تان را می‌خواند و کلیدها را کپی می‌کند",
          ],
          correct: 0,
          explain:
            "مجوز حق خرج کردن یک توکن را می‌دهد. قرارداد مخرب می‌تواند بعدها از آن استفاده کند؛ برای همین مجوزهای بی‌استفاده را باید لغو کرد.",
        },
      ],
    },
  },
  "c2-17": {
    en: {
      cards: [
        {
          type: "text",
          title: "Your device is part of your wallet",
          body: "Keep the phone and computer you use for crypto updated, locked with a strong PIN and free of pirated software. Some malware swaps an address copied to the clipboard for the attacker's, so always check the pasted address. Avoid public Wi-Fi for logins, and never install apps that strangers send you.",
        },
        {
          type: "quiz",
          q: "What does clipboard malware do?",
          options: [
            "It replaces a copied address with the attacker's address",
            "It locks your files and demands a payment to unlock them",
          ],
          correct: 0,
          explain:
            "Clipboard hijackers watch for copied addresses and swap them, so the coins go to the attacker unless you check the pasted address.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دستگاه شما بخشی از کیف پول است",
          body: "دستگاهی را که با آن کریپتو کار می‌کنید به‌روز، قفل‌شده با رمز قوی و بدون نرم‌افزار کرک‌شده نگه دارید. بعضی بدافزارها آدرس کپی‌شده در کلیپ‌بورد را با آدرس مهاجم عوض می‌کنند؛ پس همیشه آدرس چسبانده‌شده را چک کنید. با وای‌فای عمومی وارد حساب نشوید و برنامه‌ای را که غریبه‌ها می‌فرستند نصب نکنید.",
        },
        {
          type: "quiz",
          q: "بدافزار کلیپ‌بورد چه می‌کند؟",
          options: [
            "آدرس کپی‌شده را با آدرس مهاجم عوض می‌کند",
            "فایل‌هایتان را قفل می‌کند و برای باز کردنشان پول می‌خواهد",
          ],
          correct: 0,
          explain:
            "این بدافزارها مراقب آدرس‌های کپی‌شده‌اند و عوضشان می‌کنند؛ اگر آدرس چسبانده‌شده را چک نکنید، کوین‌ها به مهاجم می‌رسند.",
        },
      ],
    },
  },
  "c2-18": {
    en: {
      cards: [
        {
          type: "text",
          title: "Lost phone, coins still safe",
          body: "If your phone is lost or broken, your coins are still on the blockchain. Install a compatible wallet on a new device, choose to restore and type the seed phrase in order: your addresses and balances come back. If the old phone may be in someone's hands, then move the funds to a brand-new wallet.",
        },
        {
          type: "quiz",
          q: "Your phone with your wallet app is stolen. What brings your coins back?",
          options: [
            "Restoring the wallet from your seed phrase on a new device",
            "Asking the wallet app's maker to recover your account",
          ],
          correct: 0,
          explain:
            "The wallet's maker never holds your keys; only the seed phrase rebuilds them on a new device. The thief may break into the old phone, so then move the funds to a new wallet.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "گوشی گم شد، کوین‌ها سالم‌اند",
          body: "اگر گوشی‌تان گم شود یا بشکند، کوین‌ها هنوز روی بلاکچین‌اند. کیف پولی سازگار روی دستگاه تازه نصب کنید، گزینه‌ی بازیابی را بزنید و عبارت بازیابی را به ترتیب وارد کنید تا آدرس‌ها و موجودی‌ها برگردند. اگر گوشی قدیمی ممکن است دست کسی باشد، بعد پول را به کیف پولی کاملاً تازه ببرید.",
        },
        {
          type: "quiz",
          q: "گوشی‌ای که کیف پولتان رویش بود دزدیده شده. چه چیزی کوین‌ها را برمی‌گرداند؟",
          options: [
            "بازیابی کیف پول روی دستگاهی تازه با همان عبارت بازیابی",
            "درخواست از سازنده‌ی کیف پول برای بازگرداندن حسابتان",
          ],
          correct: 0,
          explain:
            "سازنده‌ی کیف پول کلیدهایتان را ندارد؛ فقط عبارت بازیابی آن‌ها را روی دستگاه تازه می‌سازد. چون دزد ممکن است قفل گوشی قدیمی را بشکند، بعد پول را به کیف پولی تازه ببرید.",
        },
      ],
    },
  },
  "c2-19": {
    en: {
      cards: [
        {
          type: "text",
          title: "The basics, set up once",
          body: "Your seed phrase written offline in two places. A unique password and app-based 2FA on every exchange and email account. Wallets installed only from official sources. Savings in a wallet you control, ideally a cold one, and only trading money left on exchanges.",
        },
        {
          type: "text",
          title: "The habits, kept always",
          body: "Use bookmarks for the real sites. Check every address and network before sending, and start large transfers with a test. Refuse unexpected messages, links and 'support'. Revoke approvals you no longer need. Tell no one how much crypto you hold: attention makes you a target.",
        },
        {
          type: "quiz",
          q: "Why is it wise not to tell people how much crypto you hold?",
          options: [
            "It marks you as a target for hacks, scams and physical threats",
            "Exchanges quietly charge higher fees to holders known to be wealthy",
          ],
          correct: 0,
          explain:
            "Known large holders attract targeted phishing, SIM swaps and worse. Keeping quiet removes the reason to single you out.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "پایه‌ها، یک بار برای همیشه",
          body: "عبارت بازیابی، نوشته‌شده و آفلاین در دو جا. رمز منحصربه‌فرد و 2FA با اپلیکیشن احراز هویت برای هر صرافی و ایمیل. کیف پول‌هایی که فقط از منبع رسمی نصب شده‌اند. پس‌انداز در کیف پولی تحت کنترل خودتان، ترجیحاً سرد، و فقط پول معامله در صرافی.",
        },
        {
          type: "text",
          title: "عادت‌ها، همیشه",
          body: "سایت‌های واقعی را از بوکمارک باز کنید. پیش از هر ارسال آدرس و شبکه را چک کنید و انتقال بزرگ را با آزمایش شروع کنید. پیام، لینک و «پشتیبانی» غیرمنتظره را رد کنید. مجوزهایی را که لازم ندارید لغو کنید. به کسی نگویید چقدر کریپتو دارید: جلب توجه شما را هدف می‌کند.",
        },
        {
          type: "quiz",
          q: "چرا عاقلانه است به دیگران نگویید چقدر کریپتو دارید؟",
          options: [
            "شما را هدف کلاهبرداری، هک و حتی تهدید فیزیکی می‌کند",
            "صرافی‌ها از دارندگانی که ثروتشان معلوم است کارمزد بیشتری می‌گیرند",
          ],
          correct: 0,
          explain:
            "دارندگان بزرگی که شناخته شده‌اند فیشینگ هدفمند، سیم‌سواپ و بدتر از آن را جذب می‌کنند. سکوت دلیل هدف گرفتن شما را از بین می‌برد.",
        },
      ],
    },
  },
  "c2-20": {
    en: {
      cards: [
        {
          type: "text",
          title: "Chapter recap: wallets and security",
          body: "A wallet keeps the keys; the coins stay on the chain. Hot wallets are handy, cold ones keep keys offline, and custodial means someone else holds them. Your seed phrase rebuilds everything: keep it offline and tell no one. Check address and network, test big transfers, use app-based 2FA and never trust unexpected support.",
        },
        {
          type: "quiz",
          q: "Which of these should you never share with anyone?",
          options: ["Your seed phrase", "Your receiving address"],
          correct: 0,
          explain:
            "The seed phrase gives full control of the wallet. A receiving address is meant to be shared so that others can pay you.",
        },
        {
          type: "quiz",
          q: "Your exchange account uses SMS codes for 2FA. What would make it safer?",
          options: [
            "Switching to an authenticator app or a security key instead",
            "Adding a second phone number to receive the SMS codes",
          ],
          correct: 0,
          explain:
            "App codes and security keys stay on your own device, while SMS codes can be stolen through a SIM swap, whatever number they go to.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مرور فصل: کیف پول و امنیت",
          body: "کیف پول کلید نگه می‌دارد؛ کوین روی زنجیره است. کیف گرم راحت است؛ کیف سرد کلید را آفلاین نگه می‌دارد و امانی یعنی کلید دست دیگری است. عبارت بازیابی شاه‌کلید است؛ آفلاین نگهش دارید. آدرس و شبکه را چک کنید، انتقال بزرگ را آزمایش کنید، 2FA با اپلیکیشن بگذارید و به پشتیبان ناخوانده اعتماد نکنید.",
        },
        {
          type: "quiz",
          q: "کدام را هرگز نباید به کسی بدهید؟",
          options: ["عبارت بازیابی‌تان", "آدرس دریافت خودتان"],
          correct: 0,
          explain:
            "عبارت بازیابی کنترل کامل کیف پول را می‌دهد. آدرس دریافت برای این ساخته شده که دیگران با آن به شما پول بدهند.",
        },
        {
          type: "quiz",
          q: "حساب صرافی‌تان برای 2FA از کد پیامکی استفاده می‌کند. چه چیزی آن را امن‌تر می‌کند؟",
          options: [
            "استفاده از اپلیکیشن احراز هویت یا کلید امنیتی به‌جای پیامک",
            "افزودن یک شماره‌ی تلفن دوم تا کدهای پیامکی به هر دو برسد",
          ],
          correct: 0,
          explain:
            "کد اپلیکیشن و کلید امنیتی روی دستگاه خودتان می‌مانند، اما کد پیامکی، به هر شماره‌ای که برود، می‌تواند با سیم‌سواپ دزدیده شود.",
        },
      ],
    },
  },
};
