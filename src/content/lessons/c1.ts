/*
 * Supplies the lessons on blockchain and cryptocurrency basics as one constant object, again with
 * an English and a Persian deck per lesson. Text cards introduce an idea, quiz cards test it, and
 * a few lessons add an example card with worked arithmetic or a tip card, both of which have a
 * body but no title. The lessons lean on one another in sequence, from ledgers, hashes and
 * consensus through keys, fees and supply to the wider market, and the last one recaps the chapter
 * with two quizzes. Nothing is computed here, so every figure in the strings is kept right by
 * hand.
 */
import type { ChapterDecks } from "./types";

/**
 * Lesson order matters: c1-8 announces Proof of Stake as the next lesson, which is c1-9. Keys keep
 * their written order when enumerated, but a plain string sort would put c1-10 before c1-2.
 * Figures recur across cards and languages, with Persian digits in fa, so change them together. In
 * c1-11, 21,000 × 20 gives 420,000 gwei, or 0.00042 ETH, and at $3,000 that is $1.26; a new gas
 * price alters every later number, including the doubled $2.52. In c1-26, 2 × 500 million gives
 * the $1 billion that option 0 and explain both state. The \n in c1-1 separates its numbered
 * points.
 */
export const decks: ChapterDecks = {
  "c1-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "Money is an agreement",
          body: "Money is anything people accept in exchange for goods and work. It lets us store value, compare prices and pay each other. Most money today is already digital: numbers in a bank's database. The bank keeps the record of who owns what, and everyone trusts that record.",
        },
        {
          type: "text",
          title: "A blockchain in four points",
          body: "1. A blockchain is a shared record of transactions, like a ledger.\n2. Thousands of computers keep identical copies of it.\n3. New entries are added in groups called blocks, each linked to the one before.\n4. Once accepted, an entry is practically impossible to change or erase.",
        },
        {
          type: "quiz",
          q: "What is a blockchain, in the simplest words?",
          options: [
            "A shared transaction record kept in identical copies by many computers",
            "An exchange's online database that records who bought and sold which coins",
          ],
          correct: 0,
          explain:
            "A blockchain is a ledger copied across many computers, so no single owner holds the record or can quietly change it.",
        },
        {
          type: "text",
          title: "Why this matters to you",
          body: "Cryptocurrencies are money whose ownership record lives on a blockchain instead of in a bank's books. Every lesson in this chapter builds on that idea: who keeps the record, how the keepers agree on it and why it is hard to cheat.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "پول یعنی یک توافق",
          body: "پول هر چیزی است که مردم در ازای کالا و کار قبولش می‌کنند. با آن ارزش را نگه می‌داریم، قیمت‌ها را مقایسه می‌کنیم و به هم پرداخت می‌کنیم. امروز بیشتر پول‌ها دیگر کاغذی نیستند و دیجیتال‌اند: عددهایی در پایگاه داده‌ی بانک. بانک ثبت می‌کند چه کسی چه دارد و همه به این ثبت اعتماد می‌کنند.",
        },
        {
          type: "text",
          title: "بلاکچین در چهار نکته",
          body: "۱. بلاکچین دفتری مشترک برای ثبت تراکنش‌هاست.\n۲. هزاران رایانه نسخه‌های یکسانی از آن را نگه می‌دارند.\n۳. ورودی‌های تازه در دسته‌هایی به نام بلاک اضافه می‌شوند و هر بلاک به بلاک قبلی وصل است.\n۴. ورودی‌ای که پذیرفته شد عملاً تغییر نمی‌کند و پاک نمی‌شود.",
        },
        {
          type: "quiz",
          q: "بلاکچین به ساده‌ترین زبان چیست؟",
          options: [
            "دفتری مشترک از تراکنش‌ها که رایانه‌های زیادی نسخه‌های یکسانش را دارند",
            "پایگاه داده‌ی آنلاین یک صرافی که ثبت می‌کند چه کسی چه کوینی خرید و فروخت",
          ],
          correct: 0,
          explain:
            "بلاکچین دفتری است که روی رایانه‌های زیادی کپی شده؛ پس هیچ مالک واحدی آن را در دست ندارد و کسی نمی‌تواند بی‌صدا تغییرش دهد.",
        },
        {
          type: "text",
          title: "چرا این برای شما مهم است",
          body: "ارز دیجیتال پولی است که سند مالکیتش به‌جای دفتر بانک روی بلاکچین ثبت می‌شود. همه‌ی درس‌های این فصل بر همین ایده بنا شده‌اند: چه کسی دفتر را نگه می‌دارد، نگه‌دارندگان چطور بر سر آن توافق می‌کنند و چرا تقلب در آن سخت است.",
        },
      ],
    },
  },
  "c1-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Digital money with no bank in the middle",
          body: "A cryptocurrency is digital money that lives on a blockchain. You can send it directly to anyone in the world, without a bank approving the payment. Its rules, such as how many coins can exist and how transfers are checked, are written in software that anyone can inspect.",
        },
        {
          type: "text",
          title: "Why it is called crypto",
          body: "The name comes from cryptography, the mathematics of codes. Cryptography proves who owns which coins and lets only the owner spend them. There are no notes or coins to hold: a coin is an entry in the ledger, and owning it means holding the secret key that can move it.",
        },
        {
          type: "quiz",
          q: "What makes a cryptocurrency different from the money in a bank account?",
          options: [
            "It is digital, whereas bank money is paper cash kept in a vault",
            "Its ownership is recorded on a blockchain, not in a bank's books",
            "A central bank issues it as a digital form of the national currency",
          ],
          correct: 1,
          explain:
            "Bank money is digital too, and no central bank issues bitcoin. The difference is who keeps the record: a cryptocurrency's ownership lives on a shared blockchain.",
        },
        {
          type: "text",
          title: "Thousands of them",
          body: "Bitcoin was the first cryptocurrency, and thousands have followed, each with its own rules and purpose. Some aim to be money; others run applications or stand for other assets. The lessons ahead show how to tell them apart.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "پول دیجیتال بدون واسطه‌ی بانک",
          body: "ارز دیجیتال پولی دیجیتال است که روی بلاکچین قرار دارد. می‌توانید آن را مستقیم برای هر کسی در دنیا بفرستید، بی‌آنکه بانکی پرداخت را تأیید کند. قواعدش، مثل اینکه حداکثر چند واحد وجود دارد و انتقال‌ها چطور بررسی می‌شوند، در نرم‌افزاری نوشته شده که همه می‌توانند ببینند.",
        },
        {
          type: "text",
          title: "چرا به آن کریپتو می‌گویند",
          body: "این نام از کریپتوگرافی یا رمزنگاری، یعنی ریاضیات رمزها، می‌آید. رمزنگاری ثابت می‌کند کدام کوین مال کیست و فقط به صاحبش اجازه‌ی خرج کردن می‌دهد. اسکناس و سکه‌ای در کار نیست: هر کوین یک ورودی در دفتر است و مالکیتش یعنی داشتن کلید مخفی‌ای که می‌تواند آن را جابه‌جا کند.",
        },
        {
          type: "quiz",
          q: "فرق ارز دیجیتال با پولی که در حساب بانکی دارید چیست؟",
          options: [
            "این پول دیجیتال است، اما پول بانکی اسکناسی است که در خزانه نگه داشته می‌شود",
            "مالکیتش روی یک بلاکچین ثبت می‌شود، نه در دفتر یک بانک",
            "نسخه‌ی دیجیتال پول ملی است که بانک مرکزی منتشر می‌کند",
          ],
          correct: 1,
          explain:
            "پول بانکی هم دیجیتال است و هیچ بانک مرکزی‌ای بیت‌کوین منتشر نمی‌کند. فرق در این است که چه کسی دفتر را نگه می‌دارد: مالکیت ارز دیجیتال روی بلاکچینی مشترک ثبت می‌شود.",
        },
        {
          type: "text",
          title: "هزاران ارز دیجیتال",
          body: "بیت‌کوین اولین ارز دیجیتال بود و پس از آن هزاران ارز دیگر، هر کدام با قواعد و هدف خودش، آمدند. بعضی می‌خواهند پول باشند؛ بعضی برنامه اجرا می‌کنند یا نماینده‌ی دارایی دیگری‌اند. درس‌های پیش رو نشان می‌دهند چطور آن‌ها را از هم تشخیص دهید.",
        },
      ],
    },
  },
  "c1-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "A paper from 2008",
          body: "In October 2008, in the middle of a global banking crisis, someone using the name Satoshi Nakamoto published a nine-page paper: 'Bitcoin: A Peer-to-Peer Electronic Cash System'. It described money that people could send each other online without trusting any bank.",
        },
        {
          type: "text",
          title: "The network goes live",
          body: "On 3 January 2009 the first Bitcoin block, the genesis block, was created. In May 2010 a programmer paid 10,000 BTC for two pizzas, one of the first purchases made with bitcoin. Satoshi withdrew from public view in 2011, and the creator's real identity is still unknown.",
        },
        {
          type: "quiz",
          q: "What problem did Bitcoin set out to solve?",
          options: [
            "Letting people pay each other online without needing a trusted bank",
            "Giving banks a faster way to settle payments between themselves",
          ],
          correct: 0,
          explain:
            "The 2008 paper describes peer-to-peer electronic cash: payments from one person to another with no bank or company in the middle.",
        },
        {
          type: "text",
          title: "Why the story matters",
          body: "Bitcoin has no company, CEO or head office. It runs because thousands of people choose to run its software and follow its rules. Most later cryptocurrencies copied that model, changed it or competed with it.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مقاله‌ای از سال ۲۰۰۸",
          body: "در اکتبر ۲۰۰۸، وسط یک بحران جهانی بانکی، فردی با نام ساتوشی ناکاموتو مقاله‌ای نه‌صفحه‌ای منتشر کرد: «بیت‌کوین: یک سیستم پول نقد الکترونیکی همتا به همتا». این مقاله پولی را توصیف می‌کرد که مردم بتوانند بدون اعتماد به هیچ بانکی، آنلاین برای هم بفرستند.",
        },
        {
          type: "text",
          title: "شبکه راه می‌افتد",
          body: "در ۳ ژانویه‌ی ۲۰۰۹ اولین بلاک بیت‌کوین، معروف به بلاک پیدایش، ساخته شد. در مه ۲۰۱۰ برنامه‌نویسی برای دو پیتزا ۱۰٬۰۰۰ بیت‌کوین پرداخت؛ یکی از اولین خریدها با بیت‌کوین. ساتوشی در ۲۰۱۱ از دید عموم کنار رفت و هویت واقعی سازنده هنوز معلوم نیست.",
        },
        {
          type: "quiz",
          q: "بیت‌کوین برای حل چه مشکلی ساخته شد؟",
          options: [
            "پرداخت آنلاین میان مردم بدون نیاز به بانکی مورد اعتماد",
            "راهی سریع‌تر برای تسویه‌ی پرداخت‌ها میان خود بانک‌ها",
          ],
          correct: 0,
          explain:
            "مقاله‌ی ۲۰۰۸ پول نقد الکترونیکی همتا به همتا را توصیف می‌کند: پرداخت از یک نفر به نفر دیگر بدون بانک یا شرکتی در میانه.",
        },
        {
          type: "text",
          title: "چرا این داستان مهم است",
          body: "بیت‌کوین شرکت، مدیرعامل یا دفتر مرکزی ندارد. کار می‌کند چون هزاران نفر خودشان تصمیم می‌گیرند نرم‌افزارش را اجرا کنند و از قواعدش پیروی کنند. بیشتر ارزهای دیجیتال بعدی همین الگو را کپی کردند، تغییرش دادند یا با آن رقابت کردند.",
        },
      ],
    },
  },
  "c1-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "What is inside a block",
          body: "A block is a bundle of recent transactions plus a header. The header holds the time, a summary of the transactions and, most importantly, the fingerprint (hash) of the previous block. On Bitcoin a new block is added about every 10 minutes.",
        },
        {
          type: "text",
          title: "Why the chain is hard to change",
          body: "Because each block contains the previous block's fingerprint, the blocks form a chain. Change one old transaction and that block's fingerprint changes, which breaks its link to every block after it. The other computers of the network see at once that the altered copy is invalid.",
        },
        {
          type: "quiz",
          q: "Why is it so hard to change an old entry on a blockchain?",
          options: [
            "Each block holds the previous block's hash, so one edit breaks all later links",
            "Old blocks are locked with a password that only their original miner knows",
          ],
          correct: 0,
          explain:
            "Blocks are chained by fingerprints. Editing one block changes its fingerprint, so the later blocks no longer match and the network rejects the altered copy.",
        },
        {
          type: "text",
          title: "Add, never edit",
          body: "A blockchain only grows: new blocks are added at the end, and old ones stay as they are. A mistaken payment is not erased; it can only be offset by a new transaction that sends the money back, and only if the receiver agrees.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "داخل یک بلاک چیست",
          body: "بلاک بسته‌ای از تراکنش‌های اخیر به‌اضافه‌ی یک سربرگ است. سربرگ زمان، خلاصه‌ای از تراکنش‌ها و مهم‌تر از همه اثر انگشت (هش) بلاک قبلی را در خود دارد. در بیت‌کوین تقریباً هر ۱۰ دقیقه یک بلاک تازه اضافه می‌شود.",
        },
        {
          type: "text",
          title: "چرا تغییر زنجیره سخت است",
          body: "چون هر بلاک اثر انگشت بلاک قبلی را دارد، بلاک‌ها زنجیره‌ای می‌سازند. اگر یک تراکنش قدیمی را تغییر دهید، اثر انگشت آن بلاک عوض می‌شود و پیوندش با همه‌ی بلاک‌های بعدی می‌شکند. بقیه‌ی رایانه‌های شبکه فوراً می‌بینند که نسخه‌ی تغییریافته نامعتبر است.",
        },
        {
          type: "quiz",
          q: "چرا تغییر یک ورودی قدیمی در بلاکچین این‌قدر سخت است؟",
          options: [
            "هر بلاک هش بلاک قبلی را در خود دارد و یک تغییر همه‌ی پیوندهای بعدی را می‌شکند",
            "بلاک‌های قدیمی با رمزی قفل شده‌اند که فقط ماینر اصلی‌شان آن را می‌داند",
          ],
          correct: 0,
          explain:
            "بلاک‌ها با اثر انگشت به هم زنجیر شده‌اند. ویرایش یک بلاک اثر انگشتش را عوض می‌کند، بلاک‌های بعدی دیگر جور درنمی‌آیند و شبکه نسخه‌ی دست‌کاری‌شده را رد می‌کند.",
        },
        {
          type: "text",
          title: "فقط افزودن، نه ویرایش",
          body: "بلاکچین فقط بزرگ می‌شود: بلاک‌های تازه به انتها اضافه می‌شوند و بلاک‌های قدیمی همان‌طور می‌مانند. پرداخت اشتباه پاک نمی‌شود؛ فقط می‌شود با تراکنشی تازه پول را برگرداند، آن هم اگر گیرنده قبول کند.",
        },
      ],
    },
  },
  "c1-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "What a transaction says",
          body: "A transaction is a signed message: 'move this amount from this address to that address'. It also offers a fee to the network. Your wallet builds and signs it, then broadcasts it to the network, where it waits until a block includes it.",
        },
        {
          type: "text",
          title: "Public, but not by name",
          body: "Anyone can read every transaction on a public blockchain: amounts, addresses and times. Addresses are strings of letters and digits, not names, so the ledger is pseudonymous rather than anonymous. Once an address is linked to a person, its whole history can be traced.",
        },
        {
          type: "quiz",
          q: "Who can see the transactions on a public blockchain such as Bitcoin's?",
          options: [
            "Anyone, though they see addresses rather than names",
            "Only the sender, the receiver and the miners who confirm it",
          ],
          correct: 0,
          explain:
            "Public blockchains are open ledgers. Everyone sees amounts and addresses; names are not recorded, but an address tied to a person exposes its whole history.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "تراکنش چه می‌گوید",
          body: "تراکنش پیامی امضاشده است: «این مقدار را از این آدرس به آن آدرس منتقل کن». کارمزدی هم برای شبکه در آن پیشنهاد می‌شود. کیف پول شما آن را می‌سازد، امضا می‌کند و به شبکه می‌فرستد؛ آنجا منتظر می‌ماند تا در یک بلاک قرار بگیرد.",
        },
        {
          type: "text",
          title: "عمومی، اما بی‌نام",
          body: "هر کسی می‌تواند همه‌ی تراکنش‌های یک بلاکچین عمومی را بخواند: مبلغ‌ها، آدرس‌ها و زمان‌ها. آدرس‌ها رشته‌ای از حروف و اعدادند، نه اسم؛ پس این دفتر با نام مستعار کار می‌کند، نه کاملاً ناشناس. وقتی آدرسی به فردی ربط داده شود، کل سابقه‌اش قابل ردگیری است.",
        },
        {
          type: "quiz",
          q: "چه کسی می‌تواند تراکنش‌های یک بلاکچین عمومی مثل بیت‌کوین را ببیند؟",
          options: [
            "همه، البته آدرس‌ها را می‌بینند نه اسم‌ها را",
            "فقط فرستنده، گیرنده و ماینرهایی که پرداخت را تأیید می‌کنند",
          ],
          correct: 0,
          explain:
            "بلاکچین‌های عمومی دفترهایی باز هستند. همه مبلغ‌ها و آدرس‌ها را می‌بینند؛ اسمی ثبت نمی‌شود، اما آدرسی که به فردی گره بخورد کل سابقه‌اش را لو می‌دهد.",
        },
      ],
    },
  },
  "c1-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "Nodes keep the copies",
          body: "A node is a computer that runs the network's software and keeps a full copy of the blockchain. Each node checks every new transaction and block against the rules and rejects anything that breaks them. Anyone with a computer and an internet connection can run one.",
        },
        {
          type: "text",
          title: "No single point of control",
          body: "Decentralisation means that no company or government holds the one master copy. If some nodes go offline, the rest keep the network running. To change the rules, a large share of the people who run the network has to agree.",
        },
        {
          type: "quiz",
          q: "On a decentralised network, what happens if a few nodes are switched off?",
          options: [
            "The other nodes keep the network running as usual",
            "The whole network stops until they return",
          ],
          correct: 0,
          explain:
            "Every node holds a full copy and checks the rules itself, so the network does not depend on any one of them.",
        },
        {
          type: "text",
          title: "Decentralisation is a range",
          body: "Networks are not simply decentralised or not. One with thousands of independent nodes is harder to capture than one run by a few dozen chosen servers. When you study a coin later, ask who actually runs it.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "نودها نسخه‌ها را نگه می‌دارند",
          body: "نود رایانه‌ای است که نرم‌افزار شبکه را اجرا می‌کند و یک نسخه‌ی کامل از بلاکچین را نگه می‌دارد. هر نود هر تراکنش و بلاک تازه را با قواعد می‌سنجد و هر چه قواعد را بشکند رد می‌کند. هر کسی با یک رایانه و اینترنت می‌تواند نود اجرا کند.",
        },
        {
          type: "text",
          title: "بدون یک نقطه‌ی کنترل",
          body: "تمرکززدایی یعنی هیچ شرکت یا دولتی نسخه‌ی اصلی و یگانه را در دست ندارد. اگر چند نود خاموش شوند، بقیه شبکه را سرپا نگه می‌دارند. برای تغییر قواعد، بخش بزرگی از کسانی که شبکه را اجرا می‌کنند باید موافق باشند.",
        },
        {
          type: "quiz",
          q: "در یک شبکه‌ی غیرمتمرکز اگر چند نود خاموش شوند چه می‌شود؟",
          options: [
            "بقیه‌ی نودها شبکه را مثل قبل سرپا نگه می‌دارند",
            "کل شبکه تا برگشتن همان نودها از کار می‌افتد",
          ],
          correct: 0,
          explain:
            "هر نود یک نسخه‌ی کامل دارد و خودش قواعد را بررسی می‌کند، پس شبکه به هیچ‌کدام از آن‌ها وابسته نیست.",
        },
        {
          type: "text",
          title: "تمرکززدایی یک طیف است",
          body: "شبکه‌ها فقط متمرکز یا غیرمتمرکز نیستند. شبکه‌ای با هزاران نود مستقل را سخت‌تر از شبکه‌ای می‌شود تصاحب کرد که چند ده سرور منتخب اجرایش می‌کنند. بعدها وقتی کوینی را بررسی می‌کنید، بپرسید واقعاً چه کسی آن را اجرا می‌کند.",
        },
      ],
    },
  },
  "c1-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "A fingerprint for data",
          body: "A hash function turns any data, from one word to a whole block, into a short code of fixed length called a hash. Bitcoin uses SHA-256, whose output is always 64 hexadecimal characters. The same input always gives the same hash, but you cannot work back from a hash to the data.",
        },
        {
          type: "text",
          title: "One change, a new hash",
          body: "Change a single letter of the input and the hash changes completely and unpredictably. That is why a block's hash works as a seal: anyone can recompute it and see at once whether the contents were touched. Transaction IDs are hashes too.",
        },
        {
          type: "quiz",
          q: "What happens to a hash if one character of the data changes?",
          options: [
            "It turns into a completely different hash",
            "Just the matching character in the hash changes",
          ],
          correct: 0,
          explain:
            "Hash functions are designed so that the smallest change in the input gives an unrelated output, which makes tampering easy to spot.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "اثر انگشتی برای داده",
          body: "تابع هش هر داده‌ای را، از یک کلمه تا یک بلاک کامل، به کدی کوتاه با طول ثابت به نام هش تبدیل می‌کند. بیت‌کوین از SHA-256 استفاده می‌کند که خروجی‌اش همیشه ۶۴ نویسه‌ی هگزادسیمال است. ورودی یکسان همیشه هش یکسان می‌دهد، اما از هش نمی‌شود به داده رسید.",
        },
        {
          type: "text",
          title: "یک تغییر، یک هش تازه",
          body: "اگر فقط یک حرف از ورودی عوض شود، هش به‌کلی و پیش‌بینی‌ناپذیر تغییر می‌کند. برای همین هش بلاک مثل مُهر عمل می‌کند: هر کسی می‌تواند دوباره حسابش کند و فوراً ببیند محتوا دست خورده یا نه. شناسه‌ی تراکنش‌ها هم هش است.",
        },
        {
          type: "quiz",
          q: "اگر یک نویسه از داده تغییر کند، هش آن چه می‌شود؟",
          options: ["به هشی کاملاً متفاوت تبدیل می‌شود", "فقط نویسه‌ی متناظر در هش هم تغییر می‌کند"],
          correct: 0,
          explain:
            "تابع‌های هش طوری طراحی شده‌اند که کوچک‌ترین تغییر ورودی خروجی‌ای بی‌ربط بدهد؛ برای همین دست‌کاری به‌راحتی دیده می‌شود.",
        },
      ],
    },
  },
  "c1-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "A race to add the next block",
          body: "Miners are computers that gather waiting transactions into a candidate block, then guess numbers until the block's hash falls below a target set by the network. Finding such a hash takes an enormous number of guesses: that effort is the 'work' in Proof of Work.",
        },
        {
          type: "text",
          title: "Reward and difficulty",
          body: "The first miner to find a valid hash adds the block and earns newly created bitcoin plus the fees of its transactions. Every 2,016 blocks, about two weeks, the network adjusts the difficulty so that blocks keep coming about every 10 minutes, however many miners join.",
        },
        {
          type: "quiz",
          q: "Why is cheating on a Proof of Work chain so expensive?",
          options: [
            "A rewrite means redoing the blocks' work faster than all honest miners",
            "Each miner locks a large deposit of coins that it loses if it cheats",
          ],
          correct: 0,
          explain:
            "To rewrite history, an attacker must redo the altered blocks' work and overtake the honest chain. Deposits lost for cheating belong to Proof of Stake.",
        },
        {
          type: "text",
          title: "The cost of security",
          body: "Proof of Work turns electricity and hardware into security, and critics point to its heavy energy use. The next lesson covers Proof of Stake, a different way of agreeing on blocks that many newer networks use.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مسابقه برای افزودن بلاک بعدی",
          body: "ماینرها رایانه‌هایی‌اند که تراکنش‌های منتظر را در یک بلاک پیشنهادی جمع می‌کنند و بعد آن‌قدر عدد حدس می‌زنند تا هش بلاک از هدفی که شبکه تعیین کرده پایین‌تر بیاید. پیدا کردن چنین هشی به تعداد عظیمی حدس نیاز دارد؛ این همان «کار» در اثبات کار است.",
        },
        {
          type: "text",
          title: "پاداش و سختی",
          body: "اولین ماینری که هش معتبر پیدا کند بلاک را اضافه می‌کند و بیت‌کوین تازه‌ساخته به‌اضافه‌ی کارمزد تراکنش‌های آن را می‌گیرد. شبکه هر ۲٬۰۱۶ بلاک، حدود دو هفته، سختی را تنظیم می‌کند تا هر چقدر ماینر اضافه شود، بلاک‌ها تقریباً هر ۱۰ دقیقه بیایند.",
        },
        {
          type: "quiz",
          q: "چرا تقلب در زنجیره‌ی اثبات کار این‌قدر گران است؟",
          options: [
            "بازنویسی یعنی انجام دوباره‌ی کار بلاک‌ها سریع‌تر از ماینرهای درستکار",
            "هر ماینر وثیقه‌ای بزرگ از کوین قفل می‌کند که با تقلب از دستش می‌رود",
          ],
          correct: 0,
          explain:
            "مهاجم برای بازنویسی تاریخچه باید کار بلاک‌های تغییریافته را دوباره انجام دهد و از زنجیره‌ی درستکار جلو بزند. وثیقه‌ای که با تقلب از دست برود مال اثبات سهام است.",
        },
        {
          type: "text",
          title: "هزینه‌ی امنیت",
          body: "اثبات کار برق و سخت‌افزار را به امنیت تبدیل می‌کند و منتقدان به مصرف بالای انرژی آن اشاره می‌کنند. درس بعد اثبات سهام را معرفی می‌کند؛ روش دیگری برای توافق بر سر بلاک‌ها که بسیاری از شبکه‌های جدیدتر از آن استفاده می‌کنند.",
        },
      ],
    },
  },
  "c1-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "Staking instead of mining",
          body: "In Proof of Stake, validators lock up, or stake, the network's own coins as a deposit. The protocol picks validators to propose and confirm blocks, and they earn rewards for doing it honestly. There is no guessing race, so far less energy is used. Ethereum switched to it in September 2022.",
        },
        {
          type: "text",
          title: "Slashing keeps them honest",
          body: "A validator that cheats, for example by signing two conflicting blocks, loses part of its stake; this penalty is called slashing. On Ethereum a validator must stake at least 32 ETH. Holders with less can join staking pools, accepting the risks of the pool and its software.",
        },
        {
          type: "quiz",
          q: "In Proof of Stake, what stops a validator from cheating?",
          options: [
            "It can lose part of the coins it has staked",
            "It must pay a higher electricity bill than honest validators",
          ],
          correct: 0,
          explain:
            "Validators put up their own coins. Breaking the rules triggers slashing, so cheating costs them money directly. Electricity bills belong to mining.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سهام‌گذاری به‌جای استخراج",
          body: "در اثبات سهام، اعتبارسنج‌ها مقداری از کوین خود شبکه را به‌عنوان وثیقه قفل یا «استیک» می‌کنند. پروتکل آن‌ها را برای پیشنهاد و تأیید بلاک‌ها انتخاب می‌کند و برای کار درست پاداش می‌گیرند. مسابقه‌ی حدس در کار نیست و انرژی بسیار کمتری مصرف می‌شود. اتریوم در سپتامبر ۲۰۲۲ به این روش رفت.",
        },
        {
          type: "text",
          title: "اسلشینگ آن‌ها را درستکار نگه می‌دارد",
          body: "اعتبارسنجی که تقلب کند، مثلاً دو بلاک متناقض را امضا کند، بخشی از سهامش را از دست می‌دهد؛ به این جریمه اسلشینگ می‌گویند. در اتریوم هر اعتبارسنج باید دست‌کم ۳۲ ETH استیک کند. دارندگان مقدار کمتر می‌توانند به استخر استیکینگ بپیوندند و ریسک استخر و نرم‌افزارش را بپذیرند.",
        },
        {
          type: "quiz",
          q: "در اثبات سهام چه چیزی جلوی تقلب اعتبارسنج را می‌گیرد؟",
          options: [
            "ممکن است بخشی از کوین‌های استیک‌شده‌اش را از دست بدهد",
            "باید قبض برق بیشتری از اعتبارسنج‌های درستکار بپردازد",
          ],
          correct: 0,
          explain:
            "اعتبارسنج‌ها کوین خودشان را گرو می‌گذارند. شکستن قواعد به اسلشینگ می‌انجامد، پس تقلب مستقیماً برایشان هزینه دارد. قبض برق سنگین مال استخراج است.",
        },
      ],
    },
  },
  "c1-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "A pair of keys",
          body: "Your ownership rests on a pair of keys. The private key is a huge secret number; the public key is computed from it, and your address from the public key. Going forward is easy and going back is practically impossible, so sharing your address reveals nothing about the private key.",
        },
        {
          type: "text",
          title: "A signature proves ownership",
          body: "To spend coins, your wallet signs the transaction with the private key. Every node can check the signature against your public key without ever seeing the private key. Whoever holds the private key controls the coins, so it must never be shared.",
        },
        {
          type: "quiz",
          q: "Which of these can you safely give to someone who wants to pay you?",
          options: ["Your wallet address", "Your private key"],
          correct: 0,
          explain:
            "An address is made for receiving payments and reveals nothing secret. The private key signs spending, so anyone who has it can take your coins.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "یک جفت کلید",
          body: "مالکیت شما بر یک جفت کلید تکیه دارد. کلید خصوصی عددی مخفی و بسیار بزرگ است؛ کلید عمومی از آن و آدرس شما از کلید عمومی محاسبه می‌شود. این مسیر رو به جلو آسان و رو به عقب عملاً ناممکن است، پس اگر آدرستان را به دیگران بدهید، چیزی از کلید خصوصی‌تان لو نمی‌رود.",
        },
        {
          type: "text",
          title: "امضا مالکیت را ثابت می‌کند",
          body: "کیف پول برای خرج کردن کوین‌ها تراکنش را با کلید خصوصی امضا می‌کند. هر نود می‌تواند امضا را با کلید عمومی شما بسنجد، بی‌آنکه کلید خصوصی را ببیند. هر کس کلید خصوصی را داشته باشد کوین‌ها را در اختیار دارد؛ پس هرگز نباید آن را به کسی داد.",
        },
        {
          type: "quiz",
          q: "کدام را می‌توانید با خیال راحت به کسی بدهید که می‌خواهد به شما پول بدهد؟",
          options: ["آدرس کیف پولتان", "کلید خصوصی‌تان"],
          correct: 0,
          explain:
            "آدرس برای دریافت پول ساخته شده و هیچ رازی را فاش نمی‌کند. کلید خصوصی خرج کردن را امضا می‌کند، پس هر کس آن را داشته باشد می‌تواند کوین‌هایتان را ببرد.",
        },
      ],
    },
  },
  "c1-11": {
    en: {
      cards: [
        {
          type: "text",
          title: "Why fees exist",
          body: "Every transaction pays a small fee to the miner or validator who puts it in a block. Block space is limited, so when many people want to send at once, fees rise and the transactions offering more go first. On Ethereum this fee is called gas.",
        },
        {
          type: "text",
          title: "What sets the fee",
          body: "On Bitcoin the fee depends on the transaction's size in bytes, not on the amount: moving 1 BTC can cost the same as moving 0.001 BTC. On Ethereum it is the computation the action needs times the gas price, quoted in gwei, a billionth of an ETH.",
        },
        {
          type: "example",
          body: "A simple ETH transfer uses 21,000 gas. At a gas price of 20 gwei the fee is 21,000 × 20 = 420,000 gwei, which is 0.00042 ETH. With ETH at $3,000 that is 0.00042 × 3,000 = $1.26. If the gas price doubles in a busy hour, the same transfer costs $2.52.",
        },
        {
          type: "quiz",
          q: "On the Bitcoin network, what mainly decides a transaction's fee?",
          options: [
            "Its size in bytes and how busy the network is",
            "A fixed share of the amount of bitcoin being sent",
          ],
          correct: 0,
          explain:
            "Bitcoin fees are priced per byte of block space, and they rise when many transactions compete, whatever the amount sent.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "چرا کارمزد وجود دارد",
          body: "هر تراکنش کارمزد کوچکی به ماینر یا اعتبارسنجی می‌پردازد که آن را در بلاک می‌گذارد. جای بلاک محدود است؛ وقتی خیلی‌ها هم‌زمان بخواهند بفرستند، کارمزدها بالا می‌روند و تراکنش‌هایی که بیشتر پیشنهاد داده‌اند زودتر وارد می‌شوند. در اتریوم به این کارمزد گس (gas) می‌گویند.",
        },
        {
          type: "text",
          title: "چه چیزی کارمزد را تعیین می‌کند",
          body: "در بیت‌کوین کارمزد به حجم تراکنش بر حسب بایت بستگی دارد، نه به مبلغ: انتقال ۱ BTC ممکن است همان‌قدر خرج داشته باشد که انتقال ۰٫۰۰۱ BTC. در اتریوم کارمزد برابر است با محاسبه‌ی لازم ضرب در قیمت گس که با gwei، یک میلیاردم اتر، بیان می‌شود.",
        },
        {
          type: "example",
          body: "یک انتقال ساده‌ی اتر ۲۱٬۰۰۰ واحد گس مصرف می‌کند. با قیمت گس ۲۰ gwei، کارمزد ۲۱٬۰۰۰ × ۲۰ = ۴۲۰٬۰۰۰ gwei یعنی ۰٫۰۰۰۴۲ اتر است. اگر قیمت هر اتر ۳٬۰۰۰ دلار باشد، این می‌شود ۰٫۰۰۰۴۲ × ۳٬۰۰۰ = ۱٫۲۶ دلار. اگر در ساعتی شلوغ قیمت گس دو برابر شود، همین انتقال ۲٫۵۲ دلار خرج دارد.",
        },
        {
          type: "quiz",
          q: "در شبکه‌ی بیت‌کوین چه چیزی بیش از همه کارمزد تراکنش را تعیین می‌کند؟",
          options: ["حجم آن بر حسب بایت و شلوغی شبکه", "درصد ثابتی از مقدار بیت‌کوینی که فرستاده می‌شود"],
          correct: 0,
          explain:
            "کارمزد بیت‌کوین به ازای هر بایت از فضای بلاک قیمت‌گذاری می‌شود و وقتی تراکنش‌های زیادی رقابت کنند بالا می‌رود، مبلغ ارسالی هر چه باشد.",
        },
      ],
    },
  },
  "c1-12": {
    en: {
      cards: [
        {
          type: "text",
          title: "Counting confirmations",
          body: "When your transaction enters a block it has one confirmation, and each block added after that one adds another. The deeper it is buried, the harder it is to reverse, because an attacker would have to rewrite every block on top of it.",
        },
        {
          type: "text",
          title: "When is a payment final?",
          body: "Many services treat 6 confirmations on Bitcoin, about an hour, as final for large amounts, and exchanges set their own number for each coin. Proof of Stake networks such as Ethereum reach a formal point of finality: on Ethereum after about 13 minutes.",
        },
        {
          type: "quiz",
          q: "Why do exchanges wait for several confirmations before crediting a deposit?",
          options: [
            "Each extra block on top makes the payment much harder to reverse",
            "The exchange uses that time to check your identity documents",
          ],
          correct: 0,
          explain:
            "Undoing a transaction with more blocks on top of it takes more work, so waiting protects the exchange from payments that could still vanish.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "شمردن تأییدها",
          body: "وقتی تراکنش شما وارد یک بلاک می‌شود یک تأیید دارد و هر بلاکی که بعد از آن اضافه شود یک تأیید دیگر می‌افزاید. هر چه زیر بلاک‌های بیشتری دفن شود، برگرداندنش سخت‌تر است، چون مهاجم باید همه‌ی بلاک‌های رویش را بازنویسی کند.",
        },
        {
          type: "text",
          title: "پرداخت کی قطعی می‌شود؟",
          body: "بسیاری از سرویس‌ها ۶ تأیید در بیت‌کوین، حدود یک ساعت، را برای مبلغ‌های بزرگ قطعی می‌دانند و صرافی‌ها برای هر کوین عدد خودشان را دارند. شبکه‌های اثبات سهام مثل اتریوم به نقطه‌ی رسمی قطعیت می‌رسند؛ در اتریوم پس از حدود ۱۳ دقیقه.",
        },
        {
          type: "quiz",
          q: "چرا صرافی‌ها پیش از ثبت واریز منتظر چند تأیید می‌مانند؟",
          options: [
            "هر بلاک اضافه‌ای که رویش بیاید برگرداندن پرداخت را بسیار سخت‌تر می‌کند",
            "صرافی در این فاصله مدارک احراز هویت شما را بررسی می‌کند",
          ],
          correct: 0,
          explain:
            "برگرداندن تراکنشی که بلاک‌های بیشتری رویش هست کار بیشتری می‌خواهد؛ پس صبر کردن صرافی را از پرداخت‌هایی که هنوز ممکن است ناپدید شوند حفظ می‌کند.",
        },
      ],
    },
  },
  "c1-13": {
    en: {
      cards: [
        {
          type: "text",
          title: "Only 21 million",
          body: "Bitcoin's rules allow at most 21 million coins, ever. New coins enter only as block rewards to miners, and the reward shrinks over time, so the last fractions will be mined around the year 2140. No central bank can decide to print more.",
        },
        {
          type: "text",
          title: "The halving",
          body: "Every 210,000 blocks, about four years, the block reward is cut in half. It started at 50 BTC in 2009 and fell to 25 in 2012, 12.5 in 2016, 6.25 in 2020 and 3.125 in April 2024. Each halving slows the flow of new coins to the market.",
        },
        {
          type: "quiz",
          q: "What happens at a Bitcoin halving?",
          options: [
            "The reward for mining a new block is cut in half",
            "The coins in every wallet are halved to keep supply scarce",
          ],
          correct: 0,
          explain:
            "The halving changes only the reward paid for new blocks. The coins already in wallets stay exactly as they are.",
        },
        {
          type: "text",
          title: "Scarcity is not a price promise",
          body: "A fixed supply is one reason people call bitcoin digital gold, and halvings draw a lot of attention. But price depends on demand as well as supply: a capped supply does not guarantee that the price will rise.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "فقط ۲۱ میلیون",
          body: "قواعد بیت‌کوین برای همیشه حداکثر ۲۱ میلیون واحد را مجاز می‌داند. کوین تازه فقط به‌صورت پاداش بلاک به ماینرها می‌رسد و این پاداش به‌مرور کم می‌شود، طوری که آخرین خرده‌های آن حدود سال ۲۱۴۰ استخراج می‌شوند. هیچ بانک مرکزی نمی‌تواند تصمیم بگیرد بیشتر چاپ کند.",
        },
        {
          type: "text",
          title: "هاوینگ",
          body: "هر ۲۱۰٬۰۰۰ بلاک، حدود چهار سال، پاداش بلاک نصف می‌شود. این پاداش در ۲۰۰۹ با ۵۰ BTC شروع شد و در ۲۰۱۲ به ۲۵، در ۲۰۱۶ به ۱۲٫۵، در ۲۰۲۰ به ۶٫۲۵ و در آوریل ۲۰۲۴ به ۳٫۱۲۵ رسید. هر هاوینگ جریان کوین تازه به بازار را کندتر می‌کند.",
        },
        {
          type: "quiz",
          q: "در هاوینگ بیت‌کوین چه اتفاقی می‌افتد؟",
          options: [
            "پاداش استخراج هر بلاک تازه نصف می‌شود",
            "کوین‌های هر کیف پول نصف می‌شوند تا عرضه کمیاب بماند",
          ],
          correct: 0,
          explain:
            "هاوینگ فقط پاداش بلاک‌های تازه را تغییر می‌دهد. کوین‌هایی که از قبل در کیف پول‌ها هستند دقیقاً همان‌طور می‌مانند.",
        },
        {
          type: "text",
          title: "کمیابی وعده‌ی قیمت نیست",
          body: "عرضه‌ی ثابت یکی از دلایلی است که بیت‌کوین را طلای دیجیتال می‌نامند و هاوینگ‌ها توجه زیادی جلب می‌کنند. اما قیمت به تقاضا هم بستگی دارد، نه فقط به عرضه: سقف عرضه تضمین نمی‌کند که قیمت بالا برود.",
        },
      ],
    },
  },
  "c1-14": {
    en: {
      cards: [
        {
          type: "text",
          title: "A blockchain that runs programs",
          body: "Ethereum, proposed by Vitalik Buterin in 2013 and launched in 2015, added something new: programs that live on the blockchain. Its coin, ether (ETH), pays for running them. Thousands of applications for lending, trading and digital collectibles are built on it.",
        },
        {
          type: "text",
          title: "What a smart contract is",
          body: "A smart contract is code stored on the chain that runs exactly as written whenever someone calls it, for example 'release the funds once both sides have paid'. Unless its authors built in a way to change it, nobody can alter it after launch, so a bug in it can be exploited and is hard to fix.",
        },
        {
          type: "quiz",
          q: "What is a smart contract?",
          options: [
            "A program stored on a blockchain that runs exactly as written",
            "An AI tool that studies the market and places trades for you",
          ],
          correct: 0,
          explain:
            "Smart contracts are code stored on the chain. When called, they carry out their rules automatically, with no company in the middle to approve or stop them.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "بلاکچینی که برنامه اجرا می‌کند",
          body: "اتریوم را ویتالیک بوترین در ۲۰۱۳ پیشنهاد داد و در ۲۰۱۵ راه افتاد. چیز تازه‌ای که آورد برنامه‌هایی بود که روی خود بلاکچین اجرا می‌شوند. کوین آن، اتر (ETH)، هزینه‌ی اجرای این برنامه‌ها را می‌پردازد. هزاران برنامه برای وام، معامله و کلکسیون‌های دیجیتال روی آن ساخته شده‌اند.",
        },
        {
          type: "text",
          title: "قرارداد هوشمند چیست",
          body: "قرارداد هوشمند کدی ذخیره‌شده روی زنجیره است که هر بار کسی صدایش بزند دقیقاً همان‌طور که نوشته شده اجرا می‌شود؛ مثلاً «وقتی هر دو طرف پرداختند، پول را آزاد کن». اگر سازندگانش راه تغییری نگذاشته باشند، پس از انتشار کسی نمی‌تواند عوضش کند؛ پس باگش را می‌شود سوءاستفاده کرد و به‌سختی اصلاح می‌شود.",
        },
        {
          type: "quiz",
          q: "قرارداد هوشمند چیست؟",
          options: [
            "برنامه‌ای روی بلاکچین که خودکار و دقیقاً همان‌طور که نوشته شده اجرا می‌شود",
            "ابزاری هوشمند که بازار را تحلیل می‌کند و به‌جای شما معامله می‌کند",
          ],
          correct: 0,
          explain:
            "قراردادهای هوشمند کدهایی ذخیره‌شده روی زنجیره‌اند. وقتی فراخوانده شوند قواعدشان را خودکار اجرا می‌کنند و شرکتی در میانه نیست که تأییدشان کند یا جلویشان را بگیرد.",
        },
      ],
    },
  },
  "c1-15": {
    en: {
      cards: [
        {
          type: "text",
          title: "A coin has its own chain",
          body: "A coin is the native asset of its own blockchain: BTC on Bitcoin, ETH on Ethereum. It pays the network's fees and rewards the miners or validators who secure it. Without its coin, the network could not run.",
        },
        {
          type: "text",
          title: "A token lives on another chain",
          body: "A token is created by a smart contract on an existing blockchain. Thousands of tokens run on Ethereum alone, many stablecoins among them. A token can stand for almost anything: votes in a project, points in a game or a dollar held in a bank. Moving it costs a fee in the host chain's coin.",
        },
        {
          type: "quiz",
          q: "You hold a token that runs on Ethereum. What do you pay its transfer fee in?",
          options: [
            "ETH, the coin of the chain it runs on",
            "The token itself, deducted from the amount you send",
          ],
          correct: 0,
          explain:
            "A token uses its host chain's block space, so the network fee is paid in that chain's coin: ETH on Ethereum.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کوین زنجیره‌ی خودش را دارد",
          body: "کوین دارایی بومی بلاکچین خودش است: BTC در بیت‌کوین و ETH در اتریوم. کارمزدهای شبکه با آن پرداخت می‌شود و ماینرها یا اعتبارسنج‌هایی که شبکه را امن می‌کنند با آن پاداش می‌گیرند. شبکه بدون کوینش نمی‌تواند کار کند.",
        },
        {
          type: "text",
          title: "توکن روی زنجیره‌ی دیگری است",
          body: "توکن را یک قرارداد هوشمند روی بلاکچینی موجود می‌سازد. فقط روی اتریوم هزاران توکن هست، از جمله بسیاری از استیبل‌کوین‌ها. توکن می‌تواند نماینده‌ی تقریباً هر چیزی باشد: رأی در یک پروژه، امتیاز یک بازی یا دلاری در بانک. کارمزد جابه‌جایی‌اش با کوین زنجیره‌ی میزبان پرداخت می‌شود.",
        },
        {
          type: "quiz",
          q: "توکنی دارید که روی اتریوم کار می‌کند. کارمزد انتقالش را با چه می‌پردازید؟",
          options: [
            "با ETH، کوین زنجیره‌ای که رویش کار می‌کند",
            "با خود همان توکن که از مبلغ ارسالی کم می‌شود",
          ],
          correct: 0,
          explain:
            "توکن از فضای بلاک زنجیره‌ی میزبان استفاده می‌کند، پس کارمزد شبکه با کوین همان زنجیره پرداخت می‌شود: در اتریوم با ETH.",
        },
      ],
    },
  },
  "c1-16": {
    en: {
      cards: [
        {
          type: "text",
          title: "Everything that is not bitcoin",
          body: "Altcoin means any cryptocurrency other than bitcoin. Some aim to be faster or cheaper, some run applications, some serve one company's platform. Most altcoins are far smaller than bitcoin, trade with less volume and can lose most of their value in a bad year.",
        },
        {
          type: "text",
          title: "Memecoins",
          body: "Memecoins start as jokes or internet memes and usually have no product behind them. Their prices move on attention and social media, so they can multiply in a week and fall just as fast. Many new ones are created only to be sold to latecomers.",
        },
        {
          type: "quiz",
          q: "What mostly drives the price of a memecoin?",
          options: ["Attention and hype on social media", "The profits of the company that issues it"],
          correct: 0,
          explain:
            "Memecoins rarely have a business or product behind them; demand comes from online attention, which can vanish as quickly as it came.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "هر چیزی جز بیت‌کوین",
          body: "آلت‌کوین یعنی هر ارز دیجیتالی غیر از بیت‌کوین. بعضی می‌خواهند سریع‌تر یا ارزان‌تر باشند، بعضی برنامه اجرا می‌کنند و بعضی در خدمت پلتفرم یک شرکت‌اند. بیشتر آلت‌کوین‌ها بسیار کوچک‌تر از بیت‌کوین‌اند، حجم معاملات کمتری دارند و در یک سال بد ممکن است بیشتر ارزششان را از دست بدهند.",
        },
        {
          type: "text",
          title: "میم‌کوین‌ها",
          body: "میم‌کوین‌ها با یک شوخی یا میم اینترنتی شروع می‌شوند و معمولاً محصولی پشتشان نیست. قیمتشان با توجه و شبکه‌های اجتماعی حرکت می‌کند؛ ممکن است در یک هفته چند برابر شوند و همان‌قدر سریع سقوط کنند. بسیاری از میم‌کوین‌های تازه فقط برای فروختن به دیررسیده‌ها ساخته می‌شوند.",
        },
        {
          type: "quiz",
          q: "قیمت میم‌کوین بیشتر با چه چیزی حرکت می‌کند؟",
          options: ["توجه و هیجان در شبکه‌های اجتماعی", "سودی که شرکت سازنده‌اش به دست می‌آورد"],
          correct: 0,
          explain:
            "پشت میم‌کوین‌ها به‌ندرت کسب‌وکار یا محصولی هست؛ تقاضا از توجه آنلاین می‌آید که می‌تواند به همان سرعتی که آمده ناپدید شود.",
        },
      ],
    },
  },
  "c1-17": {
    en: {
      cards: [
        {
          type: "text",
          title: "A coin that aims to stay at $1",
          body: "A stablecoin is a token designed to keep a steady price, usually one US dollar. Traders use stablecoins such as USDT and USDC to park money between trades and to move dollars between exchanges without going through a bank.",
        },
        {
          type: "text",
          title: "How they hold the peg",
          body: "Most large stablecoins are backed by reserves: the issuer holds cash and short-term bonds and promises to redeem each token for $1. Others, such as DAI, are backed by more crypto than they issue. A third kind relies on an algorithm alone, and one of those collapsed in 2022.",
        },
        {
          type: "quiz",
          q: "What stands behind most large stablecoins such as USDC?",
          options: [
            "Cash and short-term government bonds held by the issuer",
            "More crypto than it issues, locked in a smart contract",
          ],
          correct: 0,
          explain:
            "Reserve-backed stablecoins hold dollars and short-term government bonds so that each token can be redeemed for about $1. Crypto collateral backs others, such as DAI.",
        },
        {
          type: "text",
          title: "Stable, not risk-free",
          body: "A stablecoin is only as sound as its reserves and its issuer. It can lose its peg, even briefly: one did in March 2023, when part of its reserves was stuck in a failed bank. Know what backs the stablecoin you hold.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کوینی که می‌خواهد ۱ دلار بماند",
          body: "استیبل‌کوین توکنی است که طوری طراحی شده تا قیمتی ثابت، معمولاً یک دلار آمریکا، داشته باشد. معامله‌گرها با استیبل‌کوین‌هایی مثل USDT و USDC پولشان را بین دو معامله پارک می‌کنند و بدون عبور از بانک، دلار را بین صرافی‌ها جابه‌جا می‌کنند.",
        },
        {
          type: "text",
          title: "چطور قیمت را نگه می‌دارند",
          body: "بیشتر استیبل‌کوین‌های بزرگ پشتوانه‌ی ذخیره دارند: صادرکننده پول نقد و اوراق کوتاه‌مدت نگه می‌دارد و قول می‌دهد هر توکن را با ۱ دلار بازخرید کند. پشتوانه‌ی بعضی، مثل DAI، رمزارزی بیش از ارزش توکن‌های صادرشده است. نوع سوم فقط به یک الگوریتم تکیه دارد و یکی از آن‌ها در ۲۰۲۲ فروپاشید.",
        },
        {
          type: "quiz",
          q: "پشتوانه‌ی بیشتر استیبل‌کوین‌های بزرگ مثل USDC چیست؟",
          options: [
            "پول نقد و اوراق کوتاه‌مدت دولتی که صادرکننده نگه می‌دارد",
            "رمزارزی بیش از ارزش توکن‌ها که در قرارداد هوشمند قفل شده",
          ],
          correct: 0,
          explain:
            "استیبل‌کوین‌های دارای ذخیره دلار و اوراق کوتاه‌مدت دولتی نگه می‌دارند تا هر توکن را بتوان با حدود ۱ دلار بازخرید کرد. پشتوانه‌ی بعضی دیگر، مثل DAI، رمزارز است.",
        },
        {
          type: "text",
          title: "باثبات، نه بی‌ریسک",
          body: "هر استیبل‌کوین فقط به اندازه‌ی ذخایر و صادرکننده‌اش قابل اعتماد است و ممکن است، حتی کوتاه، از ۱ دلار جدا شود؛ یکی از آن‌ها در مارس ۲۰۲۳ جدا شد، وقتی بخشی از ذخایرش در بانکی ورشکسته گیر افتاد. بدانید پشتوانه‌ی استیبل‌کوینی که دارید چیست.",
        },
      ],
    },
  },
  "c1-18": {
    en: {
      cards: [
        {
          type: "text",
          title: "Price times coins",
          body: "Market capitalisation, or market cap, is a coin's price multiplied by the number of coins in circulation. It measures the total value the market puts on a network, and coin rankings are ordered by it. A low price per coin says nothing about whether a coin is cheap.",
        },
        {
          type: "text",
          title: "Why price alone misleads",
          body: "A coin at $0.01 can be worth more in total than one at $100 if it has vastly more coins. Before you think 'it could reach $1', multiply: the market cap needed might exceed that of the biggest companies in the world.",
        },
        {
          type: "example",
          body: "Coin A costs $0.50 with 40 billion coins in circulation: 0.50 × 40,000,000,000 = $20 billion. Coin B costs $200 with 10 million coins: 200 × 10,000,000 = $2 billion. The 'cheap' coin A is ten times bigger. For A to reach $5, its market cap would have to grow to $200 billion.",
        },
        {
          type: "quiz",
          q: "How is market cap calculated?",
          options: [
            "Price multiplied by the number of coins in circulation",
            "Price multiplied by the day's trading volume",
          ],
          correct: 0,
          explain:
            "Market cap is price times the coins in circulation. Volume measures how much was traded, not what the whole network is valued at.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قیمت ضرب در تعداد",
          body: "ارزش بازار یا مارکت کپ برابر است با قیمت یک کوین ضرب در تعداد کوین‌های در گردش. این عدد ارزش کلی‌ای را که بازار برای یک شبکه قائل است نشان می‌دهد و رتبه‌بندی کوین‌ها بر اساس آن است. قیمت پایین هر کوین چیزی درباره‌ی ارزان بودن آن نمی‌گوید.",
        },
        {
          type: "text",
          title: "چرا قیمت به‌تنهایی گمراه می‌کند",
          body: "کوینی با قیمت ۰٫۰۱ دلار اگر تعداد بسیار بیشتری داشته باشد، می‌تواند در مجموع از کوینی ۱۰۰ دلاری باارزش‌تر باشد. پیش از آنکه فکر کنید «می‌تواند به ۱ دلار برسد»، ضرب کنید: شاید مارکت کپ لازم از بزرگ‌ترین شرکت‌های دنیا هم بیشتر باشد.",
        },
        {
          type: "example",
          body: "کوین A با قیمت ۰٫۵۰ دلار ۴۰ میلیارد واحد در گردش دارد: ۰٫۵۰ × ۴۰٬۰۰۰٬۰۰۰٬۰۰۰ = ۲۰ میلیارد دلار. کوین B با قیمت ۲۰۰ دلار ۱۰ میلیون واحد دارد: ۲۰۰ × ۱۰٬۰۰۰٬۰۰۰ = ۲ میلیارد دلار. کوین «ارزان» A ده برابر بزرگ‌تر است. برای اینکه A به ۵ دلار برسد، مارکت کپش باید ۲۰۰ میلیارد دلار شود.",
        },
        {
          type: "quiz",
          q: "مارکت کپ چطور محاسبه می‌شود؟",
          options: ["قیمت ضرب در تعداد کوین‌های در گردش", "قیمت ضرب در حجم معاملات روز"],
          correct: 0,
          explain:
            "مارکت کپ قیمت ضرب در کوین‌های در گردش است. حجم معاملات نشان می‌دهد چقدر معامله شده، نه اینکه کل شبکه چقدر ارزش‌گذاری شده است.",
        },
      ],
    },
  },
  "c1-19": {
    en: {
      cards: [
        {
          type: "text",
          title: "Circulating supply",
          body: "Circulating supply is the number of coins available on the market right now, and it is the figure used for market cap. Coins locked by the team, held back for later or not yet released are not counted in it.",
        },
        {
          type: "text",
          title: "Total and maximum supply",
          body: "Total supply is every coin created so far, minus any burned, locked ones included. Maximum supply is the hard cap the rules allow: 21 million for bitcoin. Some coins, such as ETH, have no maximum at all, so their supply can keep growing.",
        },
        {
          type: "text",
          title: "Unlocks and dilution",
          body: "When locked coins are released to early investors or the team, circulating supply jumps. If demand stays the same, more coins share the same value and the price per coin can fall. Check a project's unlock schedule and its fully diluted valuation: price times maximum supply.",
        },
        {
          type: "quiz",
          q: "An unlock doubles a coin's circulating supply while demand stays flat. What tends to happen?",
          options: ["Downward pressure on the price per coin", "The price per coin doubles automatically"],
          correct: 0,
          explain:
            "More coins meeting the same demand dilutes each coin's share of the value, so the price per coin tends to weaken.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "عرضه‌ی در گردش",
          body: "عرضه‌ی در گردش تعداد کوین‌هایی است که همین حالا در بازار در دسترس‌اند و همان عددی است که در مارکت کپ به کار می‌رود. کوین‌هایی که تیم قفل کرده، برای بعد کنار گذاشته یا هنوز آزاد نکرده در آن حساب نمی‌شوند.",
        },
        {
          type: "text",
          title: "عرضه‌ی کل و حداکثر عرضه",
          body: "عرضه‌ی کل همه‌ی کوین‌هایی است که تا امروز ساخته شده، منهای کوین‌های سوزانده‌شده، با احتساب کوین‌های قفل‌شده. حداکثر عرضه سقفی است که قواعد اجازه می‌دهد: برای بیت‌کوین ۲۱ میلیون. بعضی کوین‌ها مثل ETH اصلاً سقف ندارند و عرضه‌شان می‌تواند بیشتر شود.",
        },
        {
          type: "text",
          title: "آزادسازی و رقیق شدن",
          body: "وقتی کوین‌های قفل‌شده برای سرمایه‌گذاران اولیه یا تیم آزاد می‌شوند، عرضه‌ی در گردش جهش می‌کند. اگر تقاضا ثابت بماند، کوین‌های بیشتری در همان ارزش شریک می‌شوند و قیمت هر کوین ممکن است پایین بیاید. برنامه‌ی آزادسازی و ارزش کاملاً رقیق‌شده، یعنی قیمت ضرب در حداکثر عرضه، را بررسی کنید.",
        },
        {
          type: "quiz",
          q: "آزادسازی، عرضه‌ی در گردش کوینی را دو برابر می‌کند و تقاضا ثابت است. معمولاً چه می‌شود؟",
          options: ["فشار نزولی بر قیمت هر کوین", "قیمت هر کوین خودبه‌خود دو برابر می‌شود"],
          correct: 0,
          explain:
            "وقتی کوین‌های بیشتری با همان تقاضا روبه‌رو شوند، سهم هر کوین از ارزش رقیق می‌شود و قیمت هر کوین معمولاً ضعیف‌تر می‌شود.",
        },
      ],
    },
  },
  "c1-20": {
    en: {
      cards: [
        {
          type: "text",
          title: "Soft forks and hard forks",
          body: "A fork is a change to a blockchain's rules. A soft fork tightens the rules in a way old nodes still accept, so the chain stays one. A hard fork changes them so that old nodes reject the new blocks: everyone has to upgrade, or the network splits.",
        },
        {
          type: "text",
          title: "When the chain splits",
          body: "If part of the community refuses a hard fork, two chains carry on from the same history. That happened in 2017, when Bitcoin Cash split from Bitcoin over the size of blocks. Whoever held bitcoin at the moment of the split ended up with coins on both chains.",
        },
        {
          type: "quiz",
          q: "What can happen when part of a community rejects a hard fork?",
          options: [
            "The chain splits into two separate networks",
            "The network forces the upgrade onto the nodes that refused it",
          ],
          correct: 0,
          explain:
            "After a hard fork, nodes that keep the old rules reject the new blocks, so two chains can carry on from the shared history, each with its own coin.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سافت فورک و هارد فورک",
          body: "فورک تغییری در قواعد یک بلاکچین است. سافت فورک قواعد را طوری سخت‌تر می‌کند که نودهای قدیمی هنوز بپذیرند، پس زنجیره یکی می‌ماند. هارد فورک قواعد را طوری عوض می‌کند که نودهای قدیمی بلاک‌های تازه را رد کنند؛ همه باید به‌روزرسانی کنند، وگرنه شبکه دو تکه می‌شود.",
        },
        {
          type: "text",
          title: "وقتی زنجیره دو شاخه می‌شود",
          body: "اگر بخشی از جامعه هارد فورک را نپذیرد، دو زنجیره از یک تاریخچه‌ی مشترک ادامه پیدا می‌کنند. این اتفاق در ۲۰۱۷ افتاد، وقتی بیت‌کوین کش بر سر اندازه‌ی بلاک از بیت‌کوین جدا شد. هر کس لحظه‌ی جدایی بیت‌کوین داشت، روی هر دو زنجیره صاحب کوین شد.",
        },
        {
          type: "quiz",
          q: "وقتی بخشی از جامعه یک هارد فورک را رد کند، چه ممکن است پیش بیاید؟",
          options: [
            "زنجیره به دو شبکه‌ی جدا تقسیم می‌شود",
            "شبکه به‌روزرسانی را به‌زور روی نودهای مخالف نصب می‌کند",
          ],
          correct: 0,
          explain:
            "پس از هارد فورک، نودهایی که قواعد قدیمی را نگه می‌دارند بلاک‌های تازه را رد می‌کنند؛ پس دو زنجیره، هر کدام با کوین خودش، از تاریخچه‌ی مشترک ادامه می‌یابند.",
        },
      ],
    },
  },
  "c1-21": {
    en: {
      cards: [
        {
          type: "text",
          title: "The base layer",
          body: "A Layer 1 is a blockchain that settles transactions on its own chain; Bitcoin and Ethereum are Layer 1s. Every node processes every transaction, which makes the base layer secure but slow and, at busy times, expensive.",
        },
        {
          type: "text",
          title: "Layers on top",
          body: "A Layer 2 processes many transactions away from the main chain, then records a summary on it. Bitcoin's Lightning Network and Ethereum's rollups are examples: payments get faster and cheaper while the base chain anchors their security. Moving funds between layers goes through a bridge, which has risks of its own.",
        },
        {
          type: "quiz",
          q: "Why do Layer 2 networks exist?",
          options: [
            "To make payments faster and cheaper, secured by the base chain",
            "To keep a spare copy of the base chain in case it ever goes down",
          ],
          correct: 0,
          explain:
            "A Layer 2 bundles many transactions and posts a summary to the Layer 1, so users pay and wait less while still leaning on the base chain's security.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "لایه‌ی پایه",
          body: "لایه ۱ بلاکچینی است که تراکنش‌ها را روی زنجیره‌ی خودش تسویه می‌کند؛ بیت‌کوین و اتریوم لایه ۱ هستند. هر نود همه‌ی تراکنش‌ها را پردازش می‌کند و همین لایه‌ی پایه را امن، اما کند و در ساعت‌های شلوغ گران می‌کند.",
        },
        {
          type: "text",
          title: "لایه‌هایی روی آن",
          body: "لایه ۲ تراکنش‌های زیادی را بیرون از زنجیره‌ی اصلی پردازش می‌کند و بعد خلاصه‌شان را روی آن ثبت می‌کند. شبکه‌ی لایتنینگ بیت‌کوین و رول‌آپ‌های اتریوم نمونه‌اند: پرداخت سریع‌تر و ارزان‌تر می‌شود و امنیت به زنجیره‌ی پایه تکیه دارد. جابه‌جایی بین لایه‌ها با پل انجام می‌شود که ریسک خودش را دارد.",
        },
        {
          type: "quiz",
          q: "شبکه‌های لایه ۲ برای چه ساخته شده‌اند؟",
          options: [
            "سریع‌تر و ارزان‌تر کردن تراکنش‌ها با تکیه بر زنجیره‌ی پایه",
            "نگه داشتن نسخه‌ای پشتیبان از زنجیره‌ی پایه برای روزی که از کار بیفتد",
          ],
          correct: 0,
          explain:
            "لایه ۲ تراکنش‌های زیادی را دسته می‌کند و خلاصه‌شان را در لایه ۱ ثبت می‌کند؛ کاربر کمتر می‌پردازد و کمتر منتظر می‌ماند و همچنان به امنیت زنجیره‌ی پایه تکیه دارد.",
        },
      ],
    },
  },
  "c1-22": {
    en: {
      cards: [
        {
          type: "text",
          title: "A project's founding document",
          body: "A whitepaper explains what a crypto project wants to do, how its technology works and how its coin is meant to be issued and used. A good one describes a real problem and a concrete solution. Reading it is the first step in judging a project yourself instead of trusting its ads.",
        },
        {
          type: "text",
          title: "What to look for",
          body: "Ask: what problem does it solve, and does it need a blockchain at all? Who is on the team, and can you verify them? How many coins exist, and who gets them? Vague promises, guaranteed returns and text copied from other papers are warning signs.",
        },
        {
          type: "quiz",
          q: "Which of these in a whitepaper is a warning sign?",
          options: [
            "A promise of guaranteed returns for holders",
            "A detailed schedule of how and when coins are issued",
          ],
          correct: 0,
          explain:
            "No honest project can guarantee returns. A clear issuance schedule is exactly what a good whitepaper should contain.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سند بنیادین یک پروژه",
          body: "وایت‌پیپر توضیح می‌دهد یک پروژه‌ی کریپتو می‌خواهد چه کند، فناوری‌اش چطور کار می‌کند و کوینش قرار است چطور منتشر و استفاده شود. وایت‌پیپر خوب مشکلی واقعی و راه‌حلی مشخص را شرح می‌دهد. خواندنش قدم اول است تا خودتان پروژه را بسنجید، نه اینکه به تبلیغاتش اعتماد کنید.",
        },
        {
          type: "text",
          title: "دنبال چه باشید",
          body: "بپرسید: چه مشکلی را حل می‌کند و اصلاً به بلاکچین نیاز دارد؟ اعضای تیم چه کسانی‌اند و می‌شود هویتشان را تأیید کرد؟ چند کوین وجود دارد و به چه کسانی می‌رسد؟ وعده‌های مبهم، سود تضمینی و متن کپی‌شده از مقاله‌های دیگر نشانه‌ی هشدارند.",
        },
        {
          type: "quiz",
          q: "کدام‌یک در یک وایت‌پیپر نشانه‌ی هشدار است؟",
          options: ["وعده‌ی سود تضمینی برای دارندگان", "برنامه‌ی دقیق زمان و شیوه‌ی انتشار کوین‌ها"],
          correct: 0,
          explain:
            "هیچ پروژه‌ی صادقی نمی‌تواند سود را تضمین کند. برنامه‌ی روشن انتشار کوین دقیقاً همان چیزی است که یک وایت‌پیپر خوب باید داشته باشد.",
        },
      ],
    },
  },
  "c1-23": {
    en: {
      cards: [
        {
          type: "text",
          title: "Supply, demand and a young market",
          body: "A coin's price is simply the last price a buyer and a seller agreed on. Crypto trades around the clock, every day, with far less money in it than stock markets, so big orders, news and shifts of mood move prices fast. A 5% move in a day is not unusual for bitcoin, and small coins often move much more.",
        },
        {
          type: "text",
          title: "What moves the market",
          body: "Prices react to news about laws, hacks, big holders buying or selling, interest rates and the wider economy, and to plain crowd emotion: fear drives sell-offs and excitement drives rallies. Borrowed money in the market makes these moves sharper.",
        },
        {
          type: "tip",
          body: "Before you buy, ask yourself whether you could sit through a 50% drop without selling in panic. Bitcoin has fallen more than 70% from its peak several times, and smaller coins have fared worse.",
        },
        {
          type: "quiz",
          q: "Why do crypto prices move faster than most stock prices?",
          options: [
            "It is a smaller, always-open market that reacts strongly to news and mood",
            "Exchanges set the price themselves and change it whenever they like",
          ],
          correct: 0,
          explain:
            "With less money in the market, round-the-clock trading and a lot of leverage, news and emotion move crypto prices sharply. Prices come from trades, not from exchanges setting them.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "عرضه، تقاضا و بازاری جوان",
          body: "قیمت هر کوین فقط آخرین قیمتی است که خریدار و فروشنده بر سرش توافق کردند. کریپتو شبانه‌روزی معامله می‌شود و پولش بسیار کمتر از بازار سهام است؛ پس سفارش‌های بزرگ، اخبار و حال‌وهوای بازار قیمت را سریع جابه‌جا می‌کنند. حرکت ۵٪ در روز برای بیت‌کوین عجیب نیست و کوین‌های کوچک بیشتر نوسان دارند.",
        },
        {
          type: "text",
          title: "چه چیزی بازار را حرکت می‌دهد",
          body: "قیمت‌ها به اخبار قوانین، هک‌ها، خرید و فروش دارندگان بزرگ، نرخ بهره و وضع اقتصاد و احساسات جمعی واکنش نشان می‌دهند: ترس فروش گسترده می‌آورد و هیجان رشد تند. پول قرضی که در بازار هست این حرکت‌ها را تندتر می‌کند.",
        },
        {
          type: "tip",
          body: "پیش از خرید از خودتان بپرسید آیا می‌توانید افتی ۵۰ درصدی را بدون فروش از سر ترس تاب بیاورید. بیت‌کوین چند بار بیش از ۷۰٪ از اوجش ریزش کرده و کوین‌های کوچک‌تر از این هم بدتر بوده‌اند.",
        },
        {
          type: "quiz",
          q: "چرا قیمت کریپتو سریع‌تر از بیشتر سهام حرکت می‌کند؟",
          options: [
            "بازاری کوچک‌تر و همیشه باز است که به اخبار و احساسات تند واکنش می‌دهد",
            "صرافی‌ها خودشان قیمت را تعیین می‌کنند و هر وقت بخواهند عوضش می‌کنند",
          ],
          correct: 0,
          explain:
            "با پول کمتر در بازار، معامله‌ی شبانه‌روزی و اهرم زیاد، اخبار و احساسات قیمت کریپتو را تند حرکت می‌دهند. قیمت از معامله‌ها می‌آید، نه از تعیین صرافی.",
        },
      ],
    },
  },
  "c1-24": {
    en: {
      cards: [
        {
          type: "text",
          title: "Beyond speculation",
          body: "People use crypto to send money across borders in minutes, to keep savings in stablecoins where the local currency loses value quickly, and to pay for services online. Businesses use blockchains to settle payments and to track assets.",
        },
        {
          type: "text",
          title: "Applications on the chain",
          body: "On smart-contract networks people lend and borrow without a bank (DeFi), trade on decentralised exchanges and own digital items such as NFTs. Many of these uses are still young, and each carries its own risks, which later chapters cover.",
        },
        {
          type: "quiz",
          q: "Which of these is a common real use of stablecoins?",
          options: [
            "Sending dollars abroad within minutes, without a bank transfer",
            "Earning a fixed interest that the government guarantees",
          ],
          correct: 0,
          explain:
            "Stablecoins move dollar value over a blockchain in minutes. No government guarantees them or any interest paid on them.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "فراتر از سفته‌بازی",
          body: "مردم با کریپتو در چند دقیقه به کشورهای دیگر پول می‌فرستند و هزینه‌ی خدمات آنلاین را می‌پردازند. در کشورهایی که پول ملی‌شان سریع ارزش از دست می‌دهد، بسیاری پس‌اندازشان را به شکل استیبل‌کوین نگه می‌دارند. کسب‌وکارها هم از بلاکچین برای تسویه‌ی پرداخت‌ها و ردگیری دارایی‌ها استفاده می‌کنند.",
        },
        {
          type: "text",
          title: "برنامه‌های روی زنجیره",
          body: "در شبکه‌های دارای قرارداد هوشمند، مردم بدون بانک وام می‌دهند و می‌گیرند (دیفای یا DeFi)، در صرافی‌های غیرمتمرکز معامله می‌کنند و صاحب اقلام دیجیتالی مثل NFT می‌شوند. بسیاری از این کاربردها هنوز جوان‌اند و هر کدام ریسک خودش را دارد که فصل‌های بعد به آن می‌پردازند.",
        },
        {
          type: "quiz",
          q: "کدام‌یک کاربرد واقعی و رایج استیبل‌کوین است؟",
          options: [
            "فرستادن دلار به خارج در چند دقیقه و بدون حواله‌ی بانکی",
            "گرفتن سود ثابتی که دولت پرداختش را تضمین کرده است",
          ],
          correct: 0,
          explain:
            "استیبل‌کوین‌ها ارزش دلاری را در چند دقیقه روی بلاکچین جابه‌جا می‌کنند. هیچ دولتی آن‌ها یا سودی را که رویشان پرداخت می‌شود تضمین نمی‌کند.",
        },
      ],
    },
  },
  "c1-25": {
    en: {
      cards: [
        {
          type: "text",
          title: "Rules differ by country",
          body: "Each country decides how crypto is treated. Some regulate exchanges and require identity checks, some restrict or ban trading, and many tax profits from selling or swapping coins. The rules change often, so check the ones where you live before you start.",
        },
        {
          type: "text",
          title: "Keep your own records",
          body: "Where profits are taxed, you usually need the date, amount and price of every buy, sell and swap. Exchanges can close or lose data, so record your trades yourself from the start. The record also shows you honestly how your trading is going.",
        },
        {
          type: "quiz",
          q: "Why keep your own record of every crypto trade?",
          options: [
            "Tax rules may require it, and an exchange's history can vanish",
            "Exchanges ask for it before they let you withdraw your coins",
          ],
          correct: 0,
          explain:
            "Where trading profits are taxed you need dates, amounts and prices, and an exchange can close or lose its history. Withdrawals do not depend on notes of your own.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قوانین هر کشور فرق دارد",
          body: "هر کشور خودش تصمیم می‌گیرد با کریپتو چه کند. بعضی صرافی‌ها را قانون‌مند می‌کنند و احراز هویت می‌خواهند، بعضی معامله را محدود یا ممنوع می‌کنند و بسیاری از سود فروش یا تبدیل کوین‌ها مالیات می‌گیرند. قوانین زیاد عوض می‌شوند؛ پیش از شروع، قوانین محل زندگی‌تان را بررسی کنید.",
        },
        {
          type: "text",
          title: "سوابق خودتان را نگه دارید",
          body: "جایی که از سود مالیات گرفته می‌شود، معمولاً تاریخ، مقدار و قیمت هر خرید، فروش و تبدیل لازم است. صرافی‌ها ممکن است تعطیل شوند یا داده‌هایشان از دست برود؛ پس از همان اول معامله‌هایتان را خودتان ثبت کنید. این ثبت صادقانه نشان می‌دهد معامله‌هایتان واقعاً چطور پیش می‌رود.",
        },
        {
          type: "quiz",
          q: "چرا باید سابقه‌ی همه‌ی معامله‌های کریپتوی خود را خودتان نگه دارید؟",
          options: [
            "ممکن است قانون مالیات آن را بخواهد و سوابق صرافی از بین برود",
            "صرافی پیش از اجازه‌ی برداشت کوین‌ها آن را از شما می‌خواهد",
          ],
          correct: 0,
          explain:
            "جایی که سود معامله مالیات دارد، تاریخ و مقدار و قیمت لازم است و صرافی ممکن است تعطیل شود یا سوابقش از بین برود. برداشت کوین به یادداشت‌های خود شما بستگی ندارد.",
        },
      ],
    },
  },
  "c1-26": {
    en: {
      cards: [
        {
          type: "text",
          title: "Chapter recap: crypto from zero",
          body: "A blockchain is a shared ledger that many nodes keep and check. Miners or validators add blocks, each sealed with the hash of the one before. A private key controls your coins. Bitcoin is capped at 21 million; Ethereum runs smart contracts; tokens are built on another chain; market cap is price times circulating supply.",
        },
        {
          type: "quiz",
          q: "What decides who can spend the coins at an address?",
          options: [
            "The private key that signs its transactions",
            "The exchange where the coins were bought",
          ],
          correct: 0,
          explain:
            "Only a valid signature made with the private key can move the coins, so whoever holds that key controls them.",
        },
        {
          type: "quiz",
          q: "Coin X trades at $2 with 500 million coins in circulation. What is its market cap?",
          options: ["$1 billion", "$250 million"],
          correct: 0,
          explain: "Market cap is price times circulating supply: 2 × 500,000,000 = $1,000,000,000.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مرور فصل: کریپتو از صفر",
          body: "بلاکچین دفتری مشترک است که نودهای بسیار نگهش می‌دارند و می‌سنجند. ماینر یا اعتبارسنج بلاک می‌افزاید و هر بلاک هش قبلی را دارد. کلید خصوصی کوین‌ها را کنترل می‌کند. سقف بیت‌کوین ۲۱ میلیون است، اتریوم قرارداد هوشمند دارد، توکن روی زنجیره‌ی دیگری ساخته می‌شود و مارکت کپ قیمت × عرضه‌ی در گردش است.",
        },
        {
          type: "quiz",
          q: "چه چیزی تعیین می‌کند چه کسی می‌تواند کوین‌های یک آدرس را خرج کند؟",
          options: ["کلید خصوصی‌ای که تراکنش‌هایش را امضا می‌کند", "صرافی‌ای که کوین‌ها از آن خریده شده"],
          correct: 0,
          explain:
            "فقط امضای معتبری که با کلید خصوصی ساخته شده می‌تواند کوین‌ها را جابه‌جا کند؛ پس هر کس آن کلید را دارد، کنترل کوین‌ها را دارد.",
        },
        {
          type: "quiz",
          q: "کوین X با قیمت ۲ دلار ۵۰۰ میلیون واحد در گردش دارد. مارکت کپ آن چقدر است؟",
          options: ["۱ میلیارد دلار", "۲۵۰ میلیون دلار"],
          correct: 0,
          explain: "مارکت کپ قیمت ضرب در عرضه‌ی در گردش است: ۲ × ۵۰۰٬۰۰۰٬۰۰۰ = ۱٬۰۰۰٬۰۰۰٬۰۰۰ دلار.",
        },
      ],
    },
  },
};
