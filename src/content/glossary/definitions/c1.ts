/*
 * Supplies a bilingual block of glossary content as one constant table, with no logic of its own.
 * Its rows run roughly by theme: wallets, keys and custody first, then address types and
 * transfers, signing and token approvals, login security, and finally scams, malware, attacks and
 * coin mixing. Each row carries an English term, its English explanation and the Persian
 * explanation of the same idea, so a consumer reads the parts by position. The type-only import is
 * erased when compiled, so loading this module pulls in nothing from the types module at run time.
 */
import type { DefinitionRow } from "./types";

/**
 * Position alone tells the parts apart: in the "Private key" row, index 0 is the term, 1 the
 * English text and 2 the Persian. The annotation checks each row against DefinitionRow; without
 * it, the literals would be inferred as plain string arrays of any length. The readonly modifier
 * stops pushes and row replacement at compile time only, since nothing freezes the array at run
 * time. Both explanations state the same facts, so an edit to one needs the other: "2 of 3" in the
 * multisig row is ۲ از ۳ in Persian, and 2,048 is ۲۰۴۸. Literal forms such as bc1q and
 * m/84'/0'/0'/0/0 stay in Latin characters.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Crypto wallet",
    "An app or device that holds the keys to your crypto and lets you send, receive and sign. The coins themselves stay on the blockchain.",
    "اپ یا دستگاهی که کلیدهای دارایی دیجیتال شما را نگه می‌دارد و با آن ارسال، دریافت و امضا می‌کنید. خود کوین‌ها روی بلاکچین می‌مانند.",
  ],
  [
    "Wallet address",
    "A string of letters and numbers, derived from a public key, that others use to send you crypto on a given network. Sharing it is safe.",
    "رشته‌ای از حروف و عددها که از کلید عمومی ساخته می‌شود و دیگران با آن در یک شبکه‌ی مشخص برایتان کوین می‌فرستند. دادن آن به دیگران امن است.",
  ],
  [
    "Public key",
    "The half of a key pair that can be shared. It is made from the private key, it checks your signatures, and your address is derived from it.",
    "نیمه‌ی قابل انتشار یک جفت کلید که از کلید خصوصی ساخته می‌شود. امضاهای شما با آن بررسی می‌شود و آدرس کیف پول از آن به دست می‌آید.",
  ],
  [
    "Private key",
    "A secret number that proves ownership and signs transactions. Whoever has it controls the funds, so it must never be shared.",
    "عددی محرمانه که مالکیت را ثابت می‌کند و تراکنش‌ها را امضا می‌کند. هر کس آن را داشته باشد دارایی را در اختیار دارد، پس هرگز نباید به کسی داده شود.",
  ],
  [
    "Seed phrase",
    "A list of 12 or 24 words that can rebuild all the keys of a wallet. Anyone who sees it can take the funds, so keep it offline and private.",
    "فهرستی از ۱۲ یا ۲۴ کلمه که همه‌ی کلیدهای یک کیف پول را دوباره می‌سازد. هر کس آن را ببیند می‌تواند دارایی را ببرد؛ پس آن را آفلاین و پنهان نگه دارید.",
  ],
  [
    "BIP-39 word list",
    "The standard list of 2,048 English words from which seed phrases are made. The first four letters of each word are enough to identify it.",
    "فهرست استاندارد ۲۰۴۸ کلمه‌ی انگلیسی که عبارت‌های بازیابی از آن ساخته می‌شوند. چهار حرف اول هر کلمه برای شناختن آن کافی است.",
  ],
  [
    "Passphrase (25th word)",
    "An optional extra word or phrase added to a seed phrase that opens a separate hidden wallet. Lose it and the seed alone cannot recover those funds.",
    "کلمه یا عبارتی اختیاری که به عبارت بازیابی اضافه می‌شود و کیف پولی جدا و پنهان باز می‌کند. اگر گم شود، عبارت بازیابی به‌تنهایی آن دارایی را برنمی‌گرداند.",
  ],
  [
    "Hot wallet",
    "A wallet whose keys sit on a device connected to the internet, such as a phone app. Handy for daily use but more exposed to hacks.",
    "کیف پولی که کلیدهایش روی دستگاهی متصل به اینترنت است، مثل اپ گوشی. برای استفاده‌ی روزانه راحت است ولی در برابر هک آسیب‌پذیرتر است.",
  ],
  [
    "Cold wallet",
    "A wallet whose keys are kept offline, away from the internet, such as a hardware or paper wallet. Safer for long-term savings, slower to use.",
    "کیف پولی که کلیدهایش آفلاین و دور از اینترنت نگه داشته می‌شود، مثل کیف پول سخت‌افزاری یا کاغذی. برای پس‌انداز بلندمدت امن‌تر است ولی کار با آن کندتر است.",
  ],
  [
    "Hardware wallet",
    "A small dedicated device that stores private keys offline and signs transactions inside itself, so the keys never touch your computer.",
    "دستگاه کوچکی مخصوص همین کار که کلیدهای خصوصی را آفلاین نگه می‌دارد و تراکنش را درون خودش امضا می‌کند، تا کلید هیچ‌وقت به رایانه‌ی شما نرسد.",
  ],
  [
    "Software wallet",
    "A wallet that is an app on a phone, computer or browser. It is free and convenient, but only as safe as the device it runs on.",
    "کیف پولی که به شکل اپ روی گوشی، رایانه یا مرورگر نصب می‌شود. رایگان و راحت است، ولی امنیتش به اندازه‌ی امنیت همان دستگاه است.",
  ],
  [
    "Paper wallet",
    "Keys or a seed printed or written on paper and kept offline. Now outdated: paper can burn or fade, and spending from it is error-prone.",
    "کلیدها یا عبارت بازیابی که روی کاغذ چاپ یا نوشته و آفلاین نگه داشته می‌شود. امروز روشی قدیمی است: کاغذ می‌سوزد یا کم‌رنگ می‌شود و خرج کردن از آن خطاپذیر است.",
  ],
  [
    "Mobile wallet",
    "A software wallet on a smartphone, useful for payments and scanning QR codes. A lost or infected phone puts it at risk unless the seed is backed up.",
    "کیف پول نرم‌افزاری روی گوشی هوشمند که برای پرداخت و اسکن کد QR به کار می‌آید. گم شدن یا آلوده شدن گوشی آن را به خطر می‌اندازد، مگر عبارت بازیابی پشتیبان داشته باشد.",
  ],
  [
    "Desktop wallet",
    "A software wallet installed on a laptop or desktop computer. Some offer advanced features such as coin control, but malware on the computer is a risk.",
    "کیف پول نرم‌افزاری که روی لپ‌تاپ یا رایانه‌ی رومیزی نصب می‌شود. بعضی امکانات پیشرفته مثل کنترل کوین‌ها دارند، ولی بدافزار رایانه برایشان خطر است.",
  ],
  [
    "Browser extension wallet",
    "A wallet added to a web browser that connects to dApps and asks you to approve each action. Convenient, and a common target of phishing sites.",
    "کیف پولی که به مرورگر اضافه می‌شود، به دی‌اپ‌ها وصل می‌شود و برای هر کار از شما تأیید می‌خواهد. راحت است و هدف رایج سایت‌های فیشینگ هم هست.",
  ],
  [
    "Web wallet",
    "A wallet you open through a website in the browser. Whether you hold the keys depends on the service; if it holds them, it is custodial.",
    "کیف پولی که از طریق یک وب‌سایت در مرورگر باز می‌شود. اینکه کلیدها دست شما باشد به سرویس بستگی دارد؛ اگر دست سرویس باشد، کیف پول امانی است.",
  ],
  [
    "Custodial wallet",
    "A wallet where a company such as an exchange holds the private keys for you. Easy to use, but you depend on that company's honesty and security.",
    "کیف پولی که کلیدهای خصوصی‌اش را شرکتی مثل صرافی برای شما نگه می‌دارد. کار با آن ساده است، ولی به صداقت و امنیت آن شرکت وابسته می‌شوید.",
  ],
  [
    "Non-custodial wallet",
    "A wallet where only you hold the private keys or seed phrase. Nobody can freeze it, but nobody can recover it for you either.",
    "کیف پولی که کلیدهای خصوصی یا عبارت بازیابی‌اش فقط دست خود شماست. کسی نمی‌تواند آن را مسدود کند، ولی کسی هم نمی‌تواند آن را برایتان بازیابی کند.",
  ],
  [
    "Self-custody",
    "Holding your own crypto with keys only you control, instead of leaving it with an exchange. It brings full control and full responsibility.",
    "نگه داشتن دارایی دیجیتال با کلیدهایی که فقط خودتان در اختیار دارید، به‌جای سپردن آن به صرافی. کنترل کامل و مسئولیت کامل با هم می‌آیند.",
  ],
  [
    "Custody",
    "Who holds and safeguards the keys to an asset. It can be you, an exchange, or a specialist firm that keeps crypto for clients.",
    "اینکه چه کسی کلیدهای یک دارایی را نگه می‌دارد و از آن محافظت می‌کند: خود شما، یک صرافی یا شرکتی تخصصی که برای مشتریان دارایی نگه می‌دارد.",
  ],
  [
    "Custodial risk",
    "The risk of losing funds held by a third party if it is hacked, goes bankrupt, freezes withdrawals or is shut down.",
    "خطر از دست رفتن دارایی‌ای که نزد شخص ثالث است، اگر آن طرف هک شود، ورشکست شود، برداشت‌ها را متوقف کند یا تعطیل شود.",
  ],
  [
    "Not your keys, not your coins",
    "A crypto saying: if someone else holds the private keys, you only have their promise, not coins you truly control.",
    "جمله‌ای مشهور در دنیای کریپتو: اگر کلید خصوصی دست دیگری باشد، شما فقط وعده‌ی او را دارید، نه کوینی که واقعاً در اختیار خودتان است.",
  ],
  [
    "Multi-signature wallet (multisig)",
    "A wallet that needs several keys to approve a transaction, for example 2 of 3. Losing one key or having one stolen does not lose the funds.",
    "کیف پولی که برای تأیید هر تراکنش چند کلید لازم دارد، مثلاً ۲ از ۳. گم شدن یا دزدیده شدن یک کلید به‌تنهایی دارایی را از بین نمی‌برد.",
  ],
  [
    "MPC wallet",
    "A wallet whose key is never whole: parts are held by different devices or parties, which compute a signature together without joining them.",
    "کیف پولی که کلیدش هیچ‌وقت یک‌جا نیست: تکه‌هایش دست دستگاه‌ها یا طرف‌های مختلف است و با هم امضا می‌سازند، بی‌آنکه تکه‌ها کنار هم قرار بگیرند.",
  ],
  [
    "Smart contract wallet",
    "A wallet that is itself a smart contract, so it can have rules such as spending limits, social recovery or paying fees in tokens.",
    "کیف پولی که خودش یک قرارداد هوشمند است و می‌تواند قانون داشته باشد، مثل سقف خرج، بازیابی اجتماعی یا پرداخت کارمزد با توکن.",
  ],
  [
    "Watch-only wallet",
    "A wallet that holds only public addresses or keys, so you can track balances and incoming funds but cannot spend anything.",
    "کیف پولی که فقط آدرس‌ها یا کلیدهای عمومی را دارد؛ موجودی و واریزها را می‌بینید ولی نمی‌توانید چیزی خرج کنید.",
  ],
  [
    "HD wallet (hierarchical deterministic)",
    "A wallet that derives endless key pairs and addresses from one seed in a fixed order, so a single backup restores them all.",
    "کیف پولی که از یک عبارت بازیابی، به ترتیبی ثابت، بی‌شمار جفت کلید و آدرس می‌سازد؛ پس یک پشتیبان همه را برمی‌گرداند.",
  ],
  [
    "Derivation path",
    "The route, written like m/84'/0'/0'/0/0, that tells an HD wallet which keys to derive from a seed. A different path shows different addresses.",
    "مسیری مثل m/84'/0'/0'/0/0 که به کیف پول HD می‌گوید کدام کلیدها را از عبارت بازیابی بسازد. مسیر متفاوت، آدرس‌های متفاوتی نشان می‌دهد.",
  ],
  [
    "Brain wallet",
    "A wallet whose key comes from a phrase a person memorises. Human-chosen phrases are easy to guess, and many such wallets have been emptied.",
    "کیف پولی که کلیدش از عبارتی ساخته می‌شود که فرد حفظ کرده است. عبارت‌های انتخاب انسان را راحت می‌شود حدس زد و بسیاری از این کیف پول‌ها خالی شده‌اند.",
  ],
  [
    "Cold storage",
    "Keeping crypto keys entirely offline for long periods. Exchanges and long-term holders use it for most of their funds.",
    "نگه داشتن کلیدهای دارایی دیجیتال به‌طور کامل آفلاین و برای مدت طولانی. صرافی‌ها و دارندگان بلندمدت بیشتر دارایی خود را این‌طور نگه می‌دارند.",
  ],
  [
    "Air-gapped device",
    "A device that never connects to the internet, Bluetooth or USB data links. It passes transactions by QR codes or memory cards to sign them safely.",
    "دستگاهی که هرگز به اینترنت، بلوتوث یا اتصال داده‌ی USB وصل نمی‌شود و تراکنش‌ها را با کد QR یا کارت حافظه جابه‌جا می‌کند تا امن امضا شوند.",
  ],
  [
    "Secure element",
    "A tamper-resistant chip, like those in bank cards, that stores keys and resists physical attacks. Many hardware wallets use one.",
    "تراشه‌ای مقاوم در برابر دست‌کاری، مثل تراشه‌ی کارت‌های بانکی، که کلیدها را نگه می‌دارد و در برابر حمله‌ی فیزیکی می‌ایستد. بسیاری از کیف پول‌های سخت‌افزاری آن را دارند.",
  ],
  [
    "Firmware update",
    "New built-in software for a hardware wallet that fixes bugs or adds coins. Install it only through the maker's official app, never from a link.",
    "نرم‌افزار داخلی تازه برای کیف پول سخت‌افزاری که باگ‌ها را رفع می‌کند یا کوین تازه اضافه می‌کند. فقط از اپ رسمی سازنده نصبش کنید، نه از یک لینک.",
  ],
  [
    "Wallet PIN",
    "A short code that unlocks a wallet app or device. After several wrong tries many hardware wallets wipe themselves, so the seed is needed to recover.",
    "کد کوتاهی که اپ یا دستگاه کیف پول را باز می‌کند. بسیاری از کیف پول‌های سخت‌افزاری بعد از چند بار اشتباه پاک می‌شوند و برای بازگشت، عبارت بازیابی لازم است.",
  ],
  [
    "Wallet backup",
    "A safe copy of what restores a wallet, usually the seed phrase written on paper or metal and stored away from the device.",
    "نسخه‌ای امن از چیزی که کیف پول را برمی‌گرداند؛ معمولاً عبارت بازیابی که روی کاغذ یا فلز نوشته و دور از خود دستگاه نگه داشته می‌شود.",
  ],
  [
    "Wallet recovery",
    "Restoring access to a wallet on a new device by entering its seed phrase (and passphrase, if any). The funds reappear because they live on the blockchain.",
    "برگرداندن دسترسی به کیف پول روی دستگاهی تازه با وارد کردن عبارت بازیابی (و رمز اضافه، اگر باشد). دارایی دوباره دیده می‌شود چون روی بلاکچین است.",
  ],
  [
    "Wallet import",
    "Adding an existing wallet to an app by entering its seed phrase, private key or keystore file. Do it only in software you trust.",
    "افزودن کیف پولی که از قبل دارید به یک اپ، با وارد کردن عبارت بازیابی، کلید خصوصی یا فایل کی‌استور. این کار را فقط در نرم‌افزار مطمئن انجام دهید.",
  ],
  [
    "Metal seed backup",
    "A seed phrase stamped or engraved on steel or titanium plates, so it survives fire and water better than paper.",
    "عبارت بازیابی که روی صفحه‌ی فولادی یا تیتانیومی حک یا مهر می‌شود تا در برابر آتش و آب بهتر از کاغذ دوام بیاورد.",
  ],
  [
    "Shamir's Secret Sharing (SSS)",
    "A method that splits a seed into several shares, of which a set number, such as 3 of 5, rebuilds it. Fewer shares reveal nothing.",
    "روشی که عبارت بازیابی را به چند سهم تقسیم می‌کند و تعداد مشخصی از آن‌ها، مثلاً ۳ از ۵، آن را دوباره می‌سازد. سهم‌های کمتر هیچ چیزی لو نمی‌دهند.",
  ],
  [
    "Keystore file",
    "A file holding a private key encrypted with a password, used mainly by Ethereum wallets. Both the file and the password are needed to use it.",
    "فایلی که کلید خصوصی را رمزگذاری‌شده با رمز عبور نگه می‌دارد و بیشتر در کیف پول‌های اتریوم به کار می‌رود. برای استفاده، هم فایل لازم است هم رمز.",
  ],
  [
    "Key management",
    "How you create, store, back up and use your keys over time. Good key management means no single loss or theft empties your funds.",
    "اینکه کلیدهایتان را در طول زمان چطور می‌سازید، نگه می‌دارید، پشتیبان می‌گیرید و به کار می‌برید. مدیریت خوب یعنی یک گم شدن یا دزدی به‌تنهایی دارایی را خالی نکند.",
  ],
  [
    "Social recovery",
    "A way to regain a smart contract wallet through guardians you chose, such as friends or your other devices, who together approve a new key.",
    "راهی برای پس گرفتن کیف پول قرارداد هوشمند با کمک نگهبانانی که خودتان انتخاب کرده‌اید، مثل دوستان یا دستگاه‌های دیگرتان، که با هم کلید تازه را تأیید می‌کنند.",
  ],
  [
    "Passkey",
    "A login that replaces passwords with a key kept on your device, unlocked by fingerprint, face or PIN. It resists phishing because it works only on the real site.",
    "روشی برای ورود که به‌جای رمز عبور کلیدی روی دستگاه شما دارد و با اثر انگشت، چهره یا پین باز می‌شود. در برابر فیشینگ مقاوم است چون فقط روی سایت واقعی کار می‌کند.",
  ],
  [
    "Crypto inheritance plan",
    "A plan that lets trusted heirs reach your crypto after your death, without exposing your keys while you live.",
    "برنامه‌ای که به وارثان مورد اعتماد اجازه می‌دهد بعد از مرگ شما به دارایی دیجیتالتان برسند، بی‌آنکه کلیدها در زمان زندگی‌تان لو برود.",
  ],
  [
    "Legacy address (P2PKH)",
    "The original Bitcoin address type, starting with 1. It still works but costs more in fees than newer types.",
    "نوع اولیه‌ی آدرس بیت‌کوین که با عدد ۱ شروع می‌شود. هنوز کار می‌کند ولی کارمزدش از نوع‌های جدیدتر بیشتر است.",
  ],
  [
    "Nested SegWit address (P2SH)",
    "A Bitcoin address starting with 3 that wraps SegWit inside an older format, so old wallets can send to it. Fees fall between legacy and native SegWit.",
    "آدرس بیت‌کوینی که با عدد ۳ شروع می‌شود و سگویت را در قالبی قدیمی‌تر می‌پیچد تا کیف پول‌های قدیمی هم بتوانند به آن بفرستند. کارمزدش بین آدرس قدیمی (Legacy) و نیتیو سگویت است.",
  ],
  [
    "Native SegWit address (Bech32)",
    "A Bitcoin address starting with bc1q. It gives lower fees than older types and uses only lowercase characters, which cuts typing errors.",
    "آدرس بیت‌کوینی که با bc1q شروع می‌شود. کارمزدش از نوع‌های قدیمی‌تر کمتر است و فقط حروف کوچک دارد که خطای تایپ را کم می‌کند.",
  ],
  [
    "Taproot address (P2TR)",
    "A Bitcoin address starting with bc1p, in use since 2021. It makes complex spending, such as multisig, cheaper and more private, looking like a normal payment.",
    "آدرس بیت‌کوینی که با bc1p شروع می‌شود و از ۲۰۲۱ به کار می‌رود. خرج‌های پیچیده، مثل چندامضایی، را ارزان‌تر و خصوصی‌تر و شبیه یک پرداخت عادی می‌کند.",
  ],
  [
    "Change address",
    "An address of your own wallet that receives the leftover when you spend coins worth more than the payment, like change from a banknote.",
    "آدرسی از کیف پول خودتان که وقتی کوینی بیشتر از مبلغ پرداخت خرج می‌کنید، باقی‌مانده را می‌گیرد؛ مثل پول خردی که از یک اسکناس برمی‌گردد.",
  ],
  [
    "Vanity address",
    "An address made to contain a pattern, such as a word at its start, found by generating huge numbers of keys. Scammers use the same trick for look-alikes.",
    "آدرسی که الگویی دلخواه، مثلاً یک کلمه در ابتدایش، دارد و با ساختن تعداد عظیمی کلید پیدا می‌شود. کلاهبردارها با همین روش آدرس‌های شبیه می‌سازند.",
  ],
  [
    "Address reuse",
    "Receiving many payments to the same address. It links your payments together publicly, so most Bitcoin wallets give a new address each time.",
    "دریافت پرداخت‌های زیاد در یک آدرس ثابت. این کار پرداخت‌های شما را به‌طور عمومی به هم ربط می‌دهد؛ برای همین بیشتر کیف پول‌های بیت‌کوین هر بار آدرس تازه می‌دهند.",
  ],
  [
    "Stealth address",
    "A one-time address created for each payment from the receiver's public details, so outsiders cannot link the payments to one person.",
    "آدرسی یک‌بارمصرف که برای هر پرداخت از اطلاعات عمومی گیرنده ساخته می‌شود تا دیگران نتوانند پرداخت‌ها را به یک نفر ربط دهند.",
  ],
  [
    "Memo (destination tag)",
    "An extra code some networks, such as XRP or Stellar, need with a deposit to a shared exchange address. Leave it out and the funds may not be credited.",
    "کد اضافه‌ای که بعضی شبکه‌ها، مثل XRP یا استلار، برای واریز به آدرس مشترک صرافی لازم دارند. اگر وارد نشود، ممکن است واریز به حساب شما ننشیند.",
  ],
  [
    "Network selection",
    "Choosing which blockchain a transfer travels on, for example USDT on Tron or on Ethereum. Sender and receiver must use the same network.",
    "انتخاب اینکه انتقال روی کدام بلاکچین انجام شود، مثلاً تتر روی ترون یا روی اتریوم. فرستنده و گیرنده باید از یک شبکه استفاده کنند.",
  ],
  [
    "Wrong network transfer",
    "Sending coins on a network that the receiving address or exchange does not support. The funds may be lost or need a long, costly recovery.",
    "فرستادن کوین روی شبکه‌ای که آدرس یا صرافی گیرنده پشتیبانی نمی‌کند. ممکن است دارایی از دست برود یا برگرداندنش طولانی و پرهزینه باشد.",
  ],
  [
    "Test transaction",
    "A small transfer sent first to check the address and network before moving a large amount. It costs one extra fee but can prevent a big loss.",
    "انتقال کوچکی که پیش از جابه‌جایی مبلغ بزرگ فرستاده می‌شود تا آدرس و شبکه بررسی شود. یک کارمزد اضافه دارد ولی می‌تواند جلوی ضرری بزرگ را بگیرد.",
  ],
  [
    "Address verification",
    "Checking a pasted address against the real one before sending, at least its first and last few characters. It catches addresses swapped by malware.",
    "مقایسه‌ی آدرس چسبانده‌شده با آدرس واقعی پیش از ارسال، دست‌کم چند نویسه‌ی اول و آخر آن. این کار آدرسی را که بدافزار عوض کرده است آشکار می‌کند.",
  ],
  [
    "Address whitelist",
    "An exchange setting that allows withdrawals only to addresses you saved earlier, often with a waiting period for new ones, so a thief cannot add one quickly.",
    "تنظیمی در صرافی که برداشت را فقط به آدرس‌هایی که قبلاً ذخیره کرده‌اید مجاز می‌کند، اغلب با دوره‌ی انتظار برای آدرس تازه؛ پس دزد نمی‌تواند سریع آدرس خودش را اضافه کند.",
  ],
  [
    "Transaction signing",
    "Using a private key to approve a transaction. The signature proves the owner agreed without revealing the key itself.",
    "تأیید یک تراکنش با کلید خصوصی. امضا ثابت می‌کند مالک موافق است، بی‌آنکه خود کلید فاش شود.",
  ],
  [
    "Blind signing",
    "Approving a transaction whose details the wallet cannot show in readable form. It is risky because you cannot see what you agree to.",
    "تأیید تراکنشی که کیف پول نمی‌تواند جزئیاتش را خوانا نشان دهد. خطرناک است چون نمی‌بینید با چه چیزی موافقت می‌کنید.",
  ],
  [
    "Transaction simulation",
    "A wallet feature that previews what a transaction will do, such as which tokens leave and which arrive, before you sign it.",
    "امکانی در کیف پول که پیش از امضا نشان می‌دهد تراکنش چه می‌کند، مثلاً کدام توکن‌ها خارج و کدام وارد می‌شوند.",
  ],
  [
    "Partially signed Bitcoin transaction (PSBT)",
    "A standard Bitcoin format for a transaction built in one place and signed in another, such as on an offline device or by several multisig keys.",
    "قالب استاندارد بیت‌کوین برای تراکنشی که در یک جا ساخته و در جای دیگر امضا می‌شود، مثلاً روی دستگاهی آفلاین یا با چند کلید یک کیف پول چندامضایی.",
  ],
  [
    "Message signing",
    "Signing a text with your wallet to prove you own an address, often to log in to a dApp. It moves no funds, but read what you sign.",
    "امضای یک متن با کیف پول برای اثبات مالکیت آدرس، اغلب برای ورود به یک دی‌اپ. دارایی جابه‌جا نمی‌شود، ولی متنی را که امضا می‌کنید بخوانید.",
  ],
  [
    "Wallet connection",
    "Letting a dApp see your address so it can request signatures. Connecting alone moves nothing; the danger lies in what you later approve.",
    "اجازه دادن به یک دی‌اپ تا آدرس شما را ببیند و درخواست امضا بفرستد. اتصال به‌تنهایی چیزی را جابه‌جا نمی‌کند؛ خطر در چیزی است که بعداً تأیید می‌کنید.",
  ],
  [
    "Token approval",
    "Permission you sign for a smart contract to move a set amount of one of your tokens, needed before swaps and deposits in DeFi.",
    "مجوزی که امضا می‌کنید تا یک قرارداد هوشمند بتواند مقدار مشخصی از یکی از توکن‌هایتان را جابه‌جا کند؛ پیش از سواپ و واریز در دیفای لازم است.",
  ],
  [
    "Unlimited approval",
    "A token approval with no amount cap. It saves fees on later use, but if that contract is hacked it can take all of that token.",
    "مجوز توکنی بدون سقف مقدار. در استفاده‌های بعدی کارمزد کمتری دارد، ولی اگر آن قرارداد هک شود می‌تواند همه‌ی آن توکن را ببرد.",
  ],
  [
    "Revoke token approvals",
    "Cancelling old token approvals with a transaction, so contracts you no longer use cannot move your tokens. It costs a small network fee.",
    "لغو مجوزهای قدیمی توکن با یک تراکنش، تا قراردادهایی که دیگر استفاده نمی‌کنید نتوانند توکن‌هایتان را جابه‌جا کنند. کمی کارمزد شبکه دارد.",
  ],
  [
    "Fake token",
    "A token that copies the name and ticker of a real one but comes from a different contract. Check the contract address, not the name.",
    "توکنی که نام و تیکر یک توکن واقعی را کپی می‌کند ولی از قراردادی دیگر ساخته شده است. آدرس قرارداد را بررسی کنید، نه نام را.",
  ],
  [
    "Two-factor authentication (2FA)",
    "A login that needs a second proof besides the password, such as a code from an app or a security key, so a stolen password alone is not enough.",
    "ورودی که غیر از رمز عبور مدرک دومی هم می‌خواهد، مثل کدی از یک اپلیکیشن یا کلید امنیتی؛ این‌طور رمز دزدیده‌شده به‌تنهایی کافی نیست.",
  ],
  [
    "Authenticator app",
    "A phone app that makes a fresh six-digit login code every 30 seconds. It is safer than SMS codes because a SIM swap cannot steal it.",
    "اپلیکیشنی روی گوشی که هر ۳۰ ثانیه یک کد ورود ۶ رقمی تازه می‌سازد. از کد پیامکی امن‌تر است چون با سیم‌سواپ دزدیده نمی‌شود.",
  ],
  [
    "Time-based one-time password (TOTP)",
    "A code computed from a shared secret and the current time, valid for about 30 seconds. It is the code authenticator apps show.",
    "کدی که از یک راز مشترک و زمان فعلی محاسبه می‌شود و حدود ۳۰ ثانیه اعتبار دارد. همان کدی است که اپلیکیشن احراز هویت نشان می‌دهد.",
  ],
  [
    "SMS verification",
    "A login or withdrawal code sent by text message. Better than nothing, but the weakest 2FA, since attackers can hijack a phone number.",
    "کد ورود یا برداشتی که با پیامک فرستاده می‌شود. از هیچ بهتر است، ولی ضعیف‌ترین نوع احراز هویت دومرحله‌ای است چون مهاجم می‌تواند شماره‌ی تلفن را برباید.",
  ],
  [
    "Security key (U2F)",
    "A small USB or NFC device you touch to log in. It checks the site's real address, so it blocks phishing better than codes do.",
    "دستگاه کوچک USB یا NFC که برای ورود آن را لمس می‌کنید. نشانی واقعی سایت را بررسی می‌کند، پس بهتر از کدها جلوی فیشینگ را می‌گیرد.",
  ],
  [
    "Biometric authentication",
    "Unlocking with a fingerprint or face scan. It is convenient on phones, but it only guards the device; your seed phrase still needs its own backup.",
    "باز کردن قفل با اثر انگشت یا تشخیص چهره. روی گوشی راحت است، ولی فقط از دستگاه محافظت می‌کند و عبارت بازیابی همچنان پشتیبان جدا لازم دارد.",
  ],
  [
    "Strong password",
    "A long, unique password, such as several random words or 16+ mixed characters, used on one site only. Length matters more than symbols.",
    "رمز عبوری طولانی و یکتا، مثل چند کلمه‌ی تصادفی یا بیش از ۱۶ نویسه‌ی درهم، که فقط برای یک سایت به کار می‌رود. طول از نمادها مهم‌تر است.",
  ],
  [
    "Password manager",
    "An app that creates and stores a different strong password for every site behind one master password. It also refuses to fill passwords on fake sites.",
    "اپی که برای هر سایت رمزی قوی و متفاوت می‌سازد و همه را پشت یک رمز اصلی نگه می‌دارد. روی سایت‌های جعلی هم رمز را خودکار وارد نمی‌کند.",
  ],
  [
    "Anti-phishing code",
    "A personal word you set in an exchange account that appears in all its real emails. An email without it is likely fake.",
    "کلمه‌ای شخصی که در حساب صرافی تعیین می‌کنید و در همه‌ی ایمیل‌های واقعی آن دیده می‌شود. ایمیلی که آن را نداشته باشد احتمالاً جعلی است.",
  ],
  [
    "Encryption",
    "Scrambling data with a key so only someone with the right key can read it. It protects backups, messages and keystore files.",
    "درهم کردن داده با یک کلید تا فقط کسی که کلید درست را دارد بتواند آن را بخواند. از پشتیبان‌ها، پیام‌ها و فایل‌های کی‌استور محافظت می‌کند.",
  ],
  [
    "Operational security (OPSEC)",
    "Habits that keep what you hold, and where, private: not showing balances, using a separate email, not telling strangers about your crypto.",
    "عادت‌هایی که دارایی و محل نگهداری‌اش را پنهان نگه می‌دارند: موجودی را نشان ندادن، ایمیل جدا داشتن و با غریبه‌ها از کریپتوی خود حرف نزدن.",
  ],
  [
    "Virtual private network (VPN)",
    "A service that sends your internet traffic through an encrypted tunnel to another server. It hides it from the local network, not from the site you visit.",
    "سرویسی که ترافیک اینترنت شما را از تونلی رمزگذاری‌شده به سروری دیگر می‌برد. ترافیک را از شبکه‌ی محلی پنهان می‌کند، نه از سایتی که باز می‌کنید.",
  ],
  [
    "Phishing",
    "Tricking people with fake emails, messages or sites that look real, to steal passwords, seed phrases or wallet approvals.",
    "فریب دادن افراد با ایمیل، پیام یا سایت جعلی که واقعی به نظر می‌رسد، برای دزدیدن رمز عبور، عبارت بازیابی یا مجوز کیف پول.",
  ],
  [
    "Spear phishing",
    "Phishing aimed at one person or group, using personal details such as your name or a recent purchase to seem believable.",
    "فیشینگی که یک فرد یا گروه خاص را هدف می‌گیرد و با اطلاعات شخصی، مثل نام شما یا خریدی تازه، باورپذیر می‌شود.",
  ],
  [
    "Typosquatting",
    "Registering web addresses one letter off from real ones, so a typo or a quick glance lands you on a fake site.",
    "ثبت نشانی‌های وبی که فقط یک حرف با نشانی واقعی فرق دارند، تا با یک غلط تایپی یا نگاهی سریع سر از سایت جعلی درآورید.",
  ],
  [
    "Ice phishing",
    "A scam that tricks you into signing a token approval for the attacker's address, who later drains those tokens. No seed phrase is needed.",
    "کلاهبرداری‌ای که شما را فریب می‌دهد تا برای آدرس مهاجم مجوز توکن امضا کنید و او بعداً آن توکن‌ها را خالی کند. به عبارت بازیابی هم نیازی ندارد.",
  ],
  [
    "Permit phishing",
    "A scam asking you to sign an off-chain message (a permit) that grants token spending. It costs no gas and looks harmless, yet lets the thief take the tokens.",
    "کلاهبرداری با درخواست امضای یک پیام برون‌زنجیره‌ای (Permit) که اجازه‌ی خرج توکن می‌دهد. گس ندارد و بی‌خطر به نظر می‌رسد، ولی دزد با آن توکن‌ها را می‌برد.",
  ],
  [
    "Social engineering",
    "Manipulating people rather than hacking machines: using trust, fear or urgency to make them reveal secrets or send funds.",
    "فریب دادن آدم‌ها به‌جای هک کردن دستگاه‌ها: استفاده از اعتماد، ترس یا عجله تا رازی را فاش کنند یا دارایی بفرستند.",
  ],
  [
    "Impersonation scam",
    "A scam in which someone poses as a famous person, a company, a friend or an official to get money or secrets from you.",
    "کلاهبرداری‌ای که در آن کسی خود را جای آدمی مشهور، یک شرکت، دوست یا مقامی رسمی جا می‌زند تا از شما پول یا اطلاعات محرمانه بگیرد.",
  ],
  [
    "Fake support scam",
    "Someone pretending to be support staff, often in chats or replies, who asks for your seed phrase or remote access. Real support never asks for it.",
    "کسی که خود را کارمند پشتیبانی جا می‌زند، اغلب در گروه‌های گفت‌وگو یا پاسخ‌ها، و عبارت بازیابی یا دسترسی از راه دور می‌خواهد. پشتیبانی واقعی هرگز این را نمی‌خواهد.",
  ],
  [
    "Fake wallet app",
    "A copy of a wallet app, in an app store or on a fake site, that steals the seed phrase you enter or sends your funds to the scammer.",
    "نسخه‌ی تقلبی اپ کیف پول در فروشگاه اپ یا سایتی جعلی که عبارت بازیابی واردشده را می‌دزدد یا دارایی را به کلاهبردار می‌فرستد.",
  ],
  [
    "Fake exchange",
    "A site or app that looks like a trading platform and shows made-up profits, but blocks withdrawals once you have deposited.",
    "سایت یا اپی که شبیه صرافی است و سود ساختگی نشان می‌دهد، ولی بعد از واریز پول جلوی برداشت را می‌گیرد.",
  ],
  [
    "Fake airdrop",
    "A promise of free tokens that leads to a site asking you to connect and sign, which drains your wallet, or to pay a fee to claim.",
    "وعده‌ی توکن رایگان که شما را به سایتی می‌برد تا با وصل کردن کیف پول و امضا، آن را خالی کند، یا برای دریافت جایزه از شما کارمزد بخواهد.",
  ],
  [
    "Giveaway scam",
    "A post claiming that if you send some crypto you will get double back, often with a fake celebrity account or video. Nothing ever comes back.",
    "پستی که ادعا می‌کند اگر مقداری کریپتو بفرستید دو برابرش برمی‌گردد، اغلب با حساب یا ویدیوی جعلی یک آدم مشهور. هیچ چیزی برنمی‌گردد.",
  ],
  [
    "Romance scam (pig butchering)",
    "A scammer builds a friendship or romance over weeks, then steers the victim into a fake investment platform and takes ever larger deposits.",
    "کلاهبردار طی چند هفته رابطه‌ای دوستانه یا عاشقانه می‌سازد، بعد قربانی را به پلتفرم سرمایه‌گذاری جعلی می‌کشاند و واریزهای بزرگ‌تر و بزرگ‌تری می‌گیرد.",
  ],
  [
    "Ponzi scheme",
    "A fraud that pays earlier investors with money from newer ones, not from real profit. It collapses when new money slows.",
    "کلاهبرداری‌ای که سود سرمایه‌گذاران قبلی را با پول سرمایه‌گذاران تازه می‌دهد، نه از سود واقعی. وقتی پول تازه کم شود، فرو می‌ریزد.",
  ],
  [
    "Pyramid scheme",
    "A scheme where members earn mainly by recruiting others who pay to join. Most people at the bottom lose their money.",
    "طرحی که اعضایش بیشتر از آوردن افراد تازه‌ای که برای عضویت پول می‌دهند درآمد دارند. بیشتر کسانی که در پایین هرم‌اند پولشان را از دست می‌دهند.",
  ],
  [
    "Recovery scam",
    "Scammers who promise to get stolen crypto back for an upfront fee, targeting people already scammed. A blockchain transfer cannot be reversed that way.",
    "کلاهبردارانی که وعده می‌دهند در ازای پیش‌پرداخت، کریپتوی دزدیده‌شده را برگردانند و سراغ کسانی می‌روند که قبلاً فریب خورده‌اند. تراکنش بلاکچین این‌طور برنمی‌گردد.",
  ],
  [
    "Exit scam",
    "A project or platform that collects users' money, then its team disappears with it, shutting the site or draining the funds.",
    "پروژه یا پلتفرمی که پول کاربران را جمع می‌کند و بعد تیمش با آن ناپدید می‌شود؛ سایت را می‌بندد یا دارایی‌ها را خالی می‌کند.",
  ],
  [
    "Honeypot token",
    "A token whose contract lets you buy but blocks selling, so the price seems only to rise while buyers' money is trapped.",
    "توکنی که قراردادش اجازه‌ی خرید می‌دهد ولی جلوی فروش را می‌گیرد؛ قیمت انگار فقط بالا می‌رود و پول خریداران گیر می‌افتد.",
  ],
  [
    "Malware",
    "Harmful software that sneaks onto a device to spy, steal data or take control. Cracked apps and odd attachments are common sources.",
    "نرم‌افزار مخربی که پنهانی روی دستگاه می‌نشیند تا جاسوسی کند، داده بدزدد یا کنترل را بگیرد. اپ‌های کرک‌شده و پیوست‌های مشکوک منبع رایج آن‌اند.",
  ],
  [
    "Clipboard hijacker",
    "Malware that watches for copied crypto addresses and swaps them for the attacker's, so you paste the wrong address without noticing.",
    "بدافزاری که آدرس‌های کپی‌شده‌ی کریپتو را زیر نظر دارد و آن‌ها را با آدرس مهاجم عوض می‌کند تا بی‌آنکه متوجه شوید آدرس اشتباه را بچسبانید.",
  ],
  [
    "Keylogger",
    "Malware or a device that records what you type, capturing passwords and any seed phrase entered on that computer.",
    "بدافزار یا دستگاهی که هر چه تایپ می‌کنید ثبت می‌کند و رمزهای عبور و هر عبارت بازیابی واردشده در آن رایانه را به دست می‌آورد.",
  ],
  [
    "Remote access trojan (RAT)",
    "Malware that gives an attacker hidden, full control of your computer from afar, letting them see your screen and use your wallets.",
    "بدافزاری که کنترل کامل و پنهان رایانه‌ی شما را از راه دور به مهاجم می‌دهد تا صفحه را ببیند و از کیف پول‌هایتان استفاده کند.",
  ],
  [
    "Wallet drainer",
    "A malicious script on a fake site that, once you connect and sign, moves every valuable token and NFT out of your wallet.",
    "اسکریپتی مخرب روی سایت جعلی که وقتی کیف پول را وصل کنید و امضا بدهید، همه‌ی توکن‌ها و NFTهای ارزشمند را از کیف پول بیرون می‌برد.",
  ],
  [
    "SIM swap attack",
    "A scammer convinces a mobile carrier to move your number to their SIM card, then receives your SMS codes and resets your accounts.",
    "کلاهبردار اپراتور تلفن همراه را قانع می‌کند شماره‌ی شما را به سیم‌کارت او منتقل کند، بعد کدهای پیامکی‌تان را می‌گیرد و حساب‌هایتان را بازنشانی می‌کند.",
  ],
  [
    "Address poisoning",
    "An attacker sends tiny or zero-value transfers from an address that looks like one you use, hoping you later copy it from your history.",
    "مهاجم از آدرسی شبیه آدرسی که با آن کار می‌کنید انتقال‌های ناچیز یا بی‌ارزش می‌فرستد، به این امید که بعداً آن را از تاریخچه کپی کنید.",
  ],
  [
    "Dusting attack",
    "Sending tiny amounts of coins to many addresses to track how they are spent and link wallets to their owners.",
    "فرستادن مقدارهای بسیار کوچک کوین به آدرس‌های زیاد تا ببینند چطور خرج می‌شوند و کیف پول‌ها را به صاحبانشان ربط دهند.",
  ],
  [
    "Man-in-the-middle attack (MITM)",
    "An attacker secretly sits between you and a site, reading or changing what passes, for example on unsafe public Wi-Fi.",
    "مهاجم پنهانی بین شما و یک سایت قرار می‌گیرد و داده‌ها را می‌خواند یا تغییر می‌دهد، مثلاً روی وای‌فای عمومی ناامن.",
  ],
  [
    "DNS hijacking",
    "Redirecting a site's name to a server the attacker controls, so even the right address in your browser shows a fake page.",
    "برگرداندن نام یک سایت به سروری در کنترل مهاجم، تا با وجود نشانی درست در مرورگر، صفحه‌ای جعلی ببینید.",
  ],
  [
    "Supply chain attack",
    "Hiding malicious code in a library, update or device part that others trust, so it spreads to every product that uses it.",
    "پنهان کردن کد مخرب در کتابخانه، به‌روزرسانی یا قطعه‌ای که دیگران به آن اعتماد دارند، تا به همه‌ی محصولاتی که از آن استفاده می‌کنند برسد.",
  ],
  [
    "$5 wrench attack",
    "Forcing someone in person, by threat or violence, to hand over keys. Strong cryptography cannot stop it; keeping your holdings private helps.",
    "مجبور کردن حضوری کسی با تهدید یا خشونت به دادن کلیدها. رمزنگاری قوی جلوی آن را نمی‌گیرد؛ پنهان نگه داشتن دارایی کمک می‌کند.",
  ],
  [
    "Exploit",
    "An attack that uses a bug or design flaw in code, such as a smart contract, to take funds or break its rules.",
    "حمله‌ای که از یک باگ یا ایراد طراحی در کد، مثلاً قرارداد هوشمند، استفاده می‌کند تا دارایی را ببرد یا قوانینش را بشکند.",
  ],
  [
    "Exchange hack",
    "A break-in at a trading platform where attackers steal coins from its wallets. Users may lose funds or wait long for repayment.",
    "نفوذ به یک صرافی که در آن مهاجمان کوین‌ها را از کیف پول‌هایش می‌دزدند. ممکن است کاربران دارایی از دست بدهند یا مدت‌ها منتظر جبران بمانند.",
  ],
  [
    "Private key leak",
    "A private key or seed phrase seen by someone else, through a photo, cloud backup, malware or a fake site. The funds should move to a new wallet at once.",
    "دیده شدن کلید خصوصی یا عبارت بازیابی به دست دیگری، از راه عکس، پشتیبان ابری، بدافزار یا سایت جعلی. دارایی باید فوراً به کیف پولی تازه برود.",
  ],
  [
    "Compromised wallet",
    "A wallet whose keys an attacker may know. It can never be made safe again; every asset in it should move to a newly created wallet.",
    "کیف پولی که ممکن است کلیدهایش دست مهاجم باشد. دیگر هیچ‌وقت امن نمی‌شود و همه‌ی دارایی‌اش باید به کیف پولی تازه‌ساز منتقل شود.",
  ],
  [
    "Blacklisted address",
    "An address blocked by a stablecoin issuer, an exchange or a regulator, often for links to hacks or sanctions. Its tokens may be frozen.",
    "آدرسی که صادرکننده‌ی استیبل‌کوین، یک صرافی یا نهاد ناظر مسدودش کرده است، اغلب به خاطر ارتباط با هک یا تحریم. ممکن است توکن‌هایش مسدود شود.",
  ],
  [
    "Frozen funds",
    "Assets that cannot be moved because the platform or token issuer has locked them, for example during an investigation.",
    "دارایی‌ای که جابه‌جا نمی‌شود چون پلتفرم یا صادرکننده‌ی توکن آن را قفل کرده است، مثلاً در زمان یک بررسی.",
  ],
  [
    "Coin mixer",
    "A service that pools many users' coins and pays out different ones to hide where they came from. It is illegal or restricted in many countries.",
    "سرویسی که کوین‌های کاربران زیادی را روی هم می‌ریزد و کوین‌های دیگری پس می‌دهد تا منشأ آن‌ها پنهان شود. در بسیاری از کشورها غیرقانونی یا محدود است.",
  ],
  [
    "CoinJoin",
    "A Bitcoin transaction that several users build together, mixing their inputs into equal outputs so outsiders cannot tell who paid whom.",
    "تراکنش بیت‌کوینی که چند کاربر با هم می‌سازند و ورودی‌ها را در خروجی‌های هم‌اندازه درهم می‌کنند تا دیگران نفهمند چه کسی به چه کسی پرداخته است.",
  ],
];
