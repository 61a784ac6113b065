/*
 * Holds the glossary's entries on NFTs, token standards, Bitcoin-based tokens, blockchain gaming
 * and Web3 identity and storage, as static data built once when the module loads. Rows carry the
 * English term, the English text and the Persian text in that order, and nothing here computes or
 * checks them. Related ideas sit next to each other, moving from minting and marketplaces to
 * traits and metadata, then standards, Ordinals, games and decentralized services. The exported
 * name matches the one used for the decentralized finance entries, so a module importing both by
 * name has to alias at least one, and re-exporting both with a plain star export would clash.
 */
import type { DefinitionRow } from "./types";

/**
 * Several rows depend on the wording of others, so edit them as groups. Rarity is judged from how
 * few items share the features described under Traits, and Traits in turn places those features in
 * Metadata. Inscription relies on the satoshi numbering explained under Bitcoin Ordinals, BRC-20
 * builds on inscriptions, and the Runes row compares its block space with BRC-20. Move-to-earn
 * refers back to play-to-earn for the pattern of shrinking rewards. Words such as "now" and "many"
 * describe a changing market, so those rows can go stale without any type error. The annotation
 * checks the shape of each row, not whether its two definitions agree or whether a term is
 * repeated.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Non-fungible token (NFT)",
    "A token with its own ID that cannot be swapped one for one with any other, recording who owns one particular digital item, such as an artwork or a ticket.",
    "توکنی با شناسه‌ی مخصوص خودش که نمی‌شود آن را یک‌به‌یک با توکن دیگری عوض کرد و ثبت می‌کند مالک یک قلم دیجیتال مشخص، مثل یک اثر هنری یا بلیت، کیست.",
  ],
  [
    "Fungible token",
    "A token whose units are all alike and interchangeable, as one bitcoin equals any other bitcoin; most coins and stablecoins are fungible.",
    "توکنی که همه‌ی واحدهایش یکسان و جایگزین هم‌اند، همان‌طور که هر بیت‌کوین با بیت‌کوین دیگر فرقی ندارد؛ بیشتر کوین‌ها و استیبل‌کوین‌ها مثلی‌اند.",
  ],
  [
    "NFT collection",
    "A set of NFTs released by one project, usually from one contract and in one shared style, traded under the collection's name.",
    "مجموعه‌ای از NFTها که یک پروژه منتشر می‌کند، معمولاً از یک قرارداد و با سبکی مشترک، و با نام همان مجموعه خرید و فروش می‌شوند.",
  ],
  [
    "Minting",
    "Creating a new token on a blockchain so that it is recorded for the first time; for an NFT, the buyer usually pays the mint price plus the network fee.",
    "ساختن توکن تازه روی بلاکچین، طوری که برای نخستین بار ثبت شود؛ در NFT معمولاً خریدار قیمت مینت را به‌علاوه‌ی کارمزد شبکه می‌پردازد.",
  ],
  [
    "Mint price",
    "The price a project sets for minting one NFT at launch, before any resale; the network fee is paid on top.",
    "قیمتی که پروژه برای مینت هر NFT در زمان عرضه تعیین می‌کند، پیش از هر خرید و فروش دوباره؛ کارمزد شبکه جدا از آن پرداخت می‌شود.",
  ],
  [
    "Free mint",
    "A launch where minting costs nothing beyond the network fee. Free does not mean valuable, and fake free-mint sites are a common way to drain wallets.",
    "عرضه‌ای که مینت در آن جز کارمزد شبکه هزینه‌ای ندارد. رایگان بودن به معنای ارزشمند بودن نیست و سایت‌های جعلی مینت رایگان راه رایجی برای خالی کردن کیف پول‌اند.",
  ],
  [
    "Floor price",
    "The lowest asking price listed right now for any NFT in a collection. It can fall fast, and in a thin market there may be no buyer at that price.",
    "پایین‌ترین قیمتی که همین حالا برای یک NFT از یک کالکشن پیشنهاد فروش شده است. این قیمت می‌تواند سریع بریزد و در بازار کم‌عمق شاید خریداری با آن قیمت نباشد.",
  ],
  [
    "NFT marketplace",
    "A platform where NFTs are listed, bought and sold, usually by connecting a wallet; it normally takes a fee from each sale.",
    "پلتفرمی که NFTها در آن برای فروش گذاشته و خرید و فروش می‌شوند، معمولاً با وصل کردن کیف پول؛ این پلتفرم معمولاً از هر فروش کارمزد می‌گیرد.",
  ],
  [
    "Creator royalties",
    "A share of each resale price, often a few per cent, paid to an NFT's creator. Many marketplaces now leave it optional, so it is not guaranteed.",
    "سهمی از قیمت هر فروش دوباره، اغلب چند درصد، که به سازنده‌ی NFT می‌رسد. بسیاری از بازارگاه‌ها امروز آن را اختیاری گذاشته‌اند، پس تضمینی نیست.",
  ],
  [
    "Allowlist (whitelist)",
    "A list of wallet addresses allowed to mint early or at a lower price, before the public sale opens.",
    "فهرستی از آدرس‌های کیف پول که اجازه دارند زودتر یا با قیمت کمتر، پیش از شروع فروش عمومی، مینت کنند.",
  ],
  [
    "Reveal",
    "The moment after a mint when each NFT's real image and traits are shown; until then buyers see only a placeholder.",
    "لحظه‌ای پس از مینت که تصویر و ویژگی‌های واقعی هر NFT نمایش داده می‌شود؛ تا آن موقع خریدار فقط یک تصویر موقت می‌بیند.",
  ],
  [
    "Rarity",
    "How uncommon an NFT is within its collection, judged from how few others share its traits. Rare items often list higher, but rarity alone sets no price.",
    "اینکه یک NFT در کالکشن خودش چقدر کمیاب است، از روی اینکه چند NFT دیگر ویژگی‌های آن را دارند. نمونه‌های کمیاب اغلب گران‌تر عرضه می‌شوند، اما کمیابی به‌تنهایی قیمت نمی‌سازد.",
  ],
  [
    "Traits",
    "The listed features of an NFT, such as its background, clothing or colour, recorded in its metadata; how often each appears decides its rarity.",
    "مشخصه‌های ثبت‌شده‌ی یک NFT، مثل پس‌زمینه، لباس یا رنگ، که در متادیتای آن آمده‌اند؛ تعداد تکرار هر کدام کمیابی NFT را تعیین می‌کند.",
  ],
  [
    "Generative art",
    "Art produced by code that combines layers and rules at random, used to create thousands of different NFTs from one set of parts.",
    "هنری که کد آن را با ترکیب تصادفی لایه‌ها و قاعده‌ها می‌سازد و با آن از یک مجموعه قطعه، هزاران NFT متفاوت ساخته می‌شود.",
  ],
  [
    "Profile picture NFT (PFP)",
    "An NFT meant to be used as a profile picture, usually one character from a large collection, often shown as a sign of belonging to its community.",
    "NFTای که برای عکس پروفایل ساخته شده است، معمولاً یک شخصیت از یک کالکشن بزرگ، و اغلب نشانه‌ی عضویت در جامعه‌ی آن کالکشن به شمار می‌رود.",
  ],
  [
    "Blue-chip NFT",
    "An NFT from a long-established, widely known collection with a high floor price and steady trading. Even these can lose most of their value.",
    "NFTای از یک کالکشن قدیمی و شناخته‌شده با قیمت کف بالا و معاملات پیوسته. حتی این‌ها هم می‌توانند بیشتر ارزششان را از دست بدهند.",
  ],
  [
    "Digital collectible",
    "A digital item kept for its design or scarcity, such as art, trading cards or game items; often another name for an NFT.",
    "قلمی دیجیتال که به خاطر طرح یا کمیابی‌اش نگه داشته می‌شود، مثل اثر هنری، کارت یا آیتم بازی؛ اغلب نام دیگری برای NFT است.",
  ],
  [
    "Metadata",
    "The data that describes a token, such as its name, image link and traits. For many NFTs it sits off the blockchain and the token only points to it.",
    "داده‌هایی که یک توکن را توصیف می‌کنند، مثل نام، پیوند تصویر و ویژگی‌ها. در بسیاری از NFTها این داده بیرون از بلاکچین است و توکن فقط به آن اشاره می‌کند.",
  ],
  [
    "On-chain NFT",
    "An NFT whose image and data are stored entirely on the blockchain rather than at an outside link, so it does not break if a server goes offline.",
    "NFTای که تصویر و داده‌اش کامل روی خود بلاکچین ذخیره شده است، نه در یک پیوند بیرونی، پس با از کار افتادن یک سرور از بین نمی‌رود.",
  ],
  [
    "Dynamic NFT",
    "An NFT whose metadata can change after minting, such as a game character that levels up or art that reacts to outside data.",
    "NFTای که متادیتایش پس از مینت می‌تواند تغییر کند، مثل شخصیت بازی‌ای که ارتقا پیدا می‌کند یا اثری که با داده‌های بیرونی عوض می‌شود.",
  ],
  [
    "Fractional NFT",
    "An NFT split into many fungible tokens so that several people can each own a share. Shares can be hard to sell, and the rules differ by project.",
    "NFTای که به توکن‌های مثلی زیادی تقسیم شده تا چند نفر هر کدام سهمی از آن داشته باشند. فروش این سهم‌ها می‌تواند سخت باشد و قواعدش در هر پروژه فرق دارد.",
  ],
  [
    "ERC-721",
    "The Ethereum token standard for NFTs, in which every token in a contract has its own ID and a single owner.",
    "استاندارد توکن NFT در اتریوم که در آن هر توکنِ یک قرارداد شناسه‌ی خودش و فقط یک مالک دارد.",
  ],
  [
    "ERC-1155",
    "An Ethereum standard that lets one contract hold both fungible and non-fungible tokens and send many in one transaction; common for game items and editions.",
    "استانداردی در اتریوم که به یک قرارداد اجازه می‌دهد هم توکن مثلی و هم غیرمثلی داشته باشد و چندتا را در یک تراکنش بفرستد؛ در آیتم‌های بازی و NFTهای چندنسخه‌ای رایج است.",
  ],
  [
    "Soulbound token (SBT)",
    "A token that cannot be transferred once received, tied to one wallet and used for records such as badges, credentials or membership.",
    "توکنی که پس از دریافت قابل انتقال نیست و به یک کیف پول گره می‌خورد؛ برای ثبت چیزهایی مثل نشان، مدرک یا عضویت به کار می‌رود.",
  ],
  [
    "Gas war",
    "A rush in which many people try to mint or buy at the same moment and bid network fees ever higher to get in first; failed transactions can still cost a fee.",
    "هجومی که در آن عده‌ی زیادی هم‌زمان می‌خواهند مینت کنند یا بخرند و برای جلو افتادن کارمزد گس را بالا و بالاتر می‌برند؛ تراکنش ناموفق هم ممکن است کارمزد داشته باشد.",
  ],
  [
    "Token-gated access",
    "Content, chats or events open only to wallets that hold a particular token or NFT, checked by connecting the wallet.",
    "محتوا، گفتگو یا رویدادی که فقط به روی کیف پول‌هایی باز است که توکن یا NFT مشخصی دارند و با وصل کردن کیف پول بررسی می‌شود.",
  ],
  [
    "Bitcoin Ordinals",
    "A scheme that numbers individual satoshis so data such as images can be tied to each one, creating NFT-like items directly on bitcoin.",
    "روشی که تک‌تک ساتوشی‌ها را شماره‌گذاری می‌کند تا داده‌ای مثل تصویر به هر کدام بسته شود و به این ترتیب اقلامی شبیه NFT مستقیم روی بیت‌کوین ساخته شوند.",
  ],
  [
    "Inscription",
    "Data such as an image or text written into a bitcoin transaction and tied to a single satoshi through Ordinals.",
    "داده‌ای مثل تصویر یا متن که درون یک تراکنش بیت‌کوین نوشته می‌شود و از راه اوردینال‌ها به یک ساتوشی مشخص می‌چسبد.",
  ],
  [
    "BRC-20",
    "An experimental way to make fungible tokens on bitcoin with text inscriptions; balances are worked out by outside indexers, not by bitcoin itself.",
    "روشی آزمایشی برای ساخت توکن مثلی روی بیت‌کوین با اینسکریپشن‌های متنی؛ موجودی‌ها را ایندکسرهای بیرونی حساب می‌کنند، نه خود شبکه‌ی بیت‌کوین.",
  ],
  [
    "Runes protocol",
    "A protocol launched in 2024 for creating fungible tokens on bitcoin, keeping balances in transaction outputs; it uses less block space than BRC-20.",
    "پروتکلی که در ۲۰۲۴ برای ساخت توکن مثلی روی بیت‌کوین راه افتاد و موجودی‌ها را در خروجی‌های تراکنش نگه می‌دارد؛ فضای بلاک کمتری از BRC-20 می‌گیرد.",
  ],
  [
    "Web3",
    "A name for an internet built on blockchains, where users hold their own assets and identity in wallets instead of relying on one company's accounts.",
    "نامی برای اینترنتی که روی بلاکچین ساخته می‌شود و کاربر دارایی و هویتش را در کیف پول خودش نگه می‌دارد، به‌جای تکیه بر حساب یک شرکت.",
  ],
  [
    "Metaverse",
    "Shared online virtual worlds where people meet, play and trade as avatars; some use tokens and NFTs for land and items.",
    "جهان‌های مجازی آنلاین و مشترکی که مردم در آن‌ها با آواتار همدیگر را می‌بینند، بازی و معامله می‌کنند؛ بعضی از آن‌ها برای زمین و اقلام از توکن و NFT استفاده می‌کنند.",
  ],
  [
    "Virtual land",
    "Plots in a virtual world sold as NFTs. Their value rests wholly on people still using that world, and many plots have lost most of their price.",
    "قطعه‌زمین‌هایی در یک جهان مجازی که به شکل NFT فروخته می‌شوند. ارزششان کاملاً به استفاده‌ی مردم از آن جهان بستگی دارد و بسیاری از آن‌ها بیشتر قیمتشان را از دست داده‌اند.",
  ],
  [
    "GameFi",
    "The blend of games and finance, in which game items and rewards are tokens or NFTs that players can trade.",
    "ترکیب بازی و مالی که در آن آیتم‌ها و جایزه‌های بازی توکن یا NFTاند و بازیکن می‌تواند آن‌ها را معامله کند.",
  ],
  [
    "Play-to-earn (P2E)",
    "Games that pay players in tokens or NFTs for playing. Earnings hang on the token's price and on new players joining, and have often collapsed.",
    "بازی‌هایی که در ازای بازی کردن به بازیکن توکن یا NFT می‌دهند. درآمدشان به قیمت توکن و آمدن بازیکنان تازه وابسته است و بارها فرو ریخته است.",
  ],
  [
    "Move-to-earn",
    "Apps that reward walking or running, tracked by the phone, with tokens. As with play-to-earn, rewards have often shrunk as token prices fell.",
    "اپلیکیشن‌هایی که پیاده‌روی یا دویدن را با گوشی ثبت می‌کنند و به آن توکن جایزه می‌دهند. مثل بازی برای درآمد، جایزه‌ها اغلب با ریزش قیمت توکن کوچک شده‌اند.",
  ],
  [
    "In-game asset",
    "An item inside a game, such as a character, weapon or skin; in Web3 games it is a token the player holds in a wallet and may sell.",
    "آیتمی درون یک بازی، مثل شخصیت، سلاح یا ظاهر؛ در بازی‌های وب۳ این آیتم توکنی است که بازیکن در کیف پولش نگه می‌دارد و می‌تواند بفروشد.",
  ],
  [
    "Web3 gaming",
    "Games that use blockchains for owning items, trading them or paying rewards; many now put the game first and keep the crypto in the background.",
    "بازی‌هایی که برای مالکیت آیتم‌ها، معامله‌ی آن‌ها یا پرداخت جایزه از بلاکچین استفاده می‌کنند؛ بسیاری از آن‌ها امروز خود بازی را جلو می‌گذارند و کریپتو را پشت صحنه.",
  ],
  [
    "Gaming guild",
    "A group that buys game NFTs and lends them to players in return for a share of what they earn; it grew with play-to-earn games.",
    "گروهی که NFTهای بازی را می‌خرد و به بازیکنان قرض می‌دهد تا در عوض سهمی از درآمدشان را بگیرد؛ این گروه‌ها با بازی‌های کسب درآمد رشد کردند.",
  ],
  [
    "SocialFi",
    "Social platforms that add tokens, so that following, posting or backing a creator can be paid for or traded.",
    "شبکه‌های اجتماعی‌ای که توکن به خود اضافه می‌کنند تا دنبال کردن، پست گذاشتن یا حمایت از یک سازنده‌ی محتوا پول داشته باشد یا معامله شود.",
  ],
  [
    "Decentralized identity (DID)",
    "An identity a person controls with their own keys rather than a company account, letting them prove facts about themselves without a central provider.",
    "هویتی که شخص با کلیدهای خودش کنترل می‌کند، نه با حساب یک شرکت، و با آن بدون یک مرجع مرکزی چیزهایی را درباره‌ی خودش ثابت می‌کند.",
  ],
  [
    "Ethereum Name Service (ENS)",
    "A naming system on Ethereum that links readable names ending in .eth to wallet addresses. Lookalike names exist, so the address still needs checking.",
    "سامانه‌ی نام‌گذاری روی اتریوم که نام‌های خوانا با پسوند .eth را به آدرس کیف پول وصل می‌کند. نام‌های مشابه و فریبنده هم وجود دارد، پس آدرس را باید بررسی کرد.",
  ],
  [
    "Decentralized storage",
    "Keeping files across many independent computers instead of one company's servers; used for NFT images and app data.",
    "نگه‌داشتن فایل‌ها روی رایانه‌های مستقل فراوان به‌جای سرورهای یک شرکت؛ برای تصویرهای NFT و داده‌های اپلیکیشن‌ها به کار می‌رود.",
  ],
  [
    "InterPlanetary File System (IPFS)",
    "A peer-to-peer network that finds files by a fingerprint of their content, so a link cannot silently point to a changed file; files stay up only while someone stores them.",
    "شبکه‌ای همتا به همتا که فایل‌ها را با اثر انگشت محتوایشان پیدا می‌کند، پس پیوند بی‌صدا به فایل عوض‌شده نمی‌رسد؛ فایل فقط تا وقتی کسی نگهش دارد در دسترس است.",
  ],
  [
    "Creator economy",
    "The business of people earning directly from their work and their fans; in crypto, through NFTs, tokens and tips with fewer middlemen.",
    "کسب درآمد مستقیم آدم‌ها از کار خودشان و از طرفدارانشان؛ در کریپتو از راه NFT، توکن و انعام، با واسطه‌های کمتر.",
  ],
];
