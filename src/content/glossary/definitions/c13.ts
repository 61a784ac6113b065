/*
 * Holds the glossary text for the mental side of trading, in English and Persian. The rows move
 * from feelings, to the impulsive behaviour they lead to, to named thinking biases, and end with
 * habits and routines that counter them. The module has no logic and no mutable state of its own;
 * it exports one typed list built at load time. Each row stands alone as data, yet the wording is
 * shared: many definitions judge behaviour against "the plan" or the stop-loss, so redefining
 * either idea affects how a whole group of rows reads.
 */
import type { DefinitionRow } from "./types";

/**
 * The annotation makes the compiler check each row where it is written, so a malformed entry is
 * reported here and not at a distant use. The readonly modifier blocks push or element assignment
 * through this type, but it does not freeze the array at run time. Persian strings contain
 * zero-width non-joiners inside words; they are invisible in many editors, and stripping them
 * changes how letters join. Inner quotations differ by language: the cognitive dissonance row uses
 * single quotes in English, which need no escaping inside double quotes, and guillemets in
 * Persian. Loss aversion and the disposition effect describe overlapping behaviour, so keep them
 * in agreement.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Trading psychology",
    "The mental side of trading: how fear, greed, stress and habits shape decisions, and how to keep following your plan under pressure.",
    "جنبه‌ی ذهنی ترید: اینکه ترس، طمع، استرس و عادت‌ها چگونه بر تصمیم‌ها اثر می‌گذارند و چطور زیر فشار به برنامه‌تان پایبند بمانید.",
  ],
  [
    "Emotional control",
    "Noticing strong feelings while trading without letting them decide for you, so you act on the plan rather than on the mood of the moment.",
    "دیدن احساس‌های شدید هنگام معامله بدون اینکه اجازه دهید به‌جای شما تصمیم بگیرند، تا بر پایه‌ی برنامه عمل کنید نه حال‌وهوای لحظه.",
  ],
  [
    "Emotional detachment",
    "Treating each trade as one of many and judging it by the plan, not by how a win or a loss makes you feel.",
    "نگاه به هر معامله به‌عنوان یکی از معامله‌های بسیار و سنجیدنش با برنامه، نه با حسی که برد یا باخت در شما ایجاد می‌کند.",
  ],
  [
    "Discipline",
    "Following your trading plan and rules every time, including when breaking them feels tempting or comfortable.",
    "اجرای برنامه و قوانین معاملاتی در هر بار، حتی وقتی زیر پا گذاشتنشان وسوسه‌انگیز یا راحت‌تر به نظر می‌رسد.",
  ],
  [
    "Patience",
    "Waiting calmly for a setup that fits your plan and letting a trade play out, instead of forcing trades or leaving too early.",
    "انتظار آرام برای ستاپی که با برنامه‌تان جور باشد و فرصت دادن به معامله، به‌جای اصرار بر معامله کردن یا خروج زودهنگام.",
  ],
  [
    "Fear",
    "The feeling that makes traders exit too early, freeze in front of a good setup or sell in panic near the bottom.",
    "احساسی که تریدرها را به خروج زودهنگام، خشک شدن در برابر یک ستاپ خوب یا فروش هراسان نزدیک کف وامی‌دارد.",
  ],
  [
    "Greed",
    "The urge for more that leads traders to take oversized positions, skip taking profits or chase prices that have already run.",
    "میل به بیشتر که تریدرها را به پوزیشن‌های بیش از اندازه، نگرفتن سود یا دنبال کردن قیمتی که از قبل رفته است می‌کشاند.",
  ],
  [
    "Hope",
    "Holding on to a losing trade because you wish price will come back, instead of respecting the stop-loss.",
    "نگه داشتن معامله‌ی ضررده به این آرزو که قیمت برگردد، به‌جای احترام به حد ضرر.",
  ],
  [
    "Euphoria",
    "The overexcited mood after big gains or near market tops, when risks are ignored and everyone seems sure prices will keep rising.",
    "حال هیجان‌زده‌ی افراطی پس از سودهای بزرگ یا نزدیک سقف‌های بازار، وقتی ریسک‌ها نادیده گرفته می‌شوند و همه مطمئن به نظر می‌رسند قیمت باز هم بالا می‌رود.",
  ],
  [
    "Panic selling",
    "Selling in a rush out of fear during a sharp fall, often near the low and without checking what the plan says.",
    "فروش شتاب‌زده از سر ترس در میانه‌ی یک افت تند، اغلب نزدیک کف و بدون نگاه به اینکه برنامه چه می‌گوید.",
  ],
  [
    "Revenge trading",
    "Jumping into new trades right after a loss to win the money back fast, usually bigger and less planned, which often deepens the loss.",
    "پریدن به معامله‌های تازه بلافاصله پس از ضرر برای برگرداندن سریع پول، معمولاً با حجم بیشتر و برنامه‌ی کمتر، که اغلب ضرر را عمیق‌تر می‌کند.",
  ],
  [
    "Overtrading",
    "Trading too often or too large, taking setups outside the plan, which piles up fees and mistakes.",
    "معامله‌ی بیش از حد، چه در تعداد و چه در حجم، با ستاپ‌هایی بیرون از برنامه، که کارمزدها و اشتباه‌ها را روی هم انباشته می‌کند.",
  ],
  [
    "Impulsive trading",
    "Entering or leaving a trade on a sudden urge, such as after one sharp candle or a tip, without checking it against the plan.",
    "ورود یا خروج از معامله با یک میل ناگهانی، مثلاً پس از یک کندل تند یا یک توصیه، بدون سنجیدن آن با برنامه.",
  ],
  [
    "Boredom trading",
    "Taking trades only because the market is quiet and you want some action, not because a real setup has appeared.",
    "معامله کردن فقط به این دلیل که بازار آرام است و دلتان هیجان می‌خواهد، نه چون ستاپ واقعی‌ای پیدا شده است.",
  ],
  [
    "Tilt",
    "A state of frustration after losses or mistakes in which judgement slips and decisions turn rash; a sign to stop trading for the day.",
    "حالت کلافگی پس از ضرر یا اشتباه که قضاوت در آن می‌لغزد و تصمیم‌ها عجولانه می‌شوند؛ نشانه‌ای برای کنار گذاشتن معامله تا پایان روز.",
  ],
  [
    "Analysis paralysis",
    "Studying so many indicators and opinions that you cannot decide, so trades are missed or the plan is never acted on.",
    "بررسی آن‌قدر اندیکاتور و نظر که دیگر نتوانید تصمیم بگیرید و در نتیجه فرصت‌ها از دست بروند یا برنامه هیچ‌وقت اجرا نشود.",
  ],
  [
    "Confirmation bias",
    "Seeking and trusting only the information that supports what you already believe about a trade, while brushing aside signs against it.",
    "جست‌وجو و باور کردن فقط اطلاعاتی که نظر قبلی‌تان درباره‌ی یک معامله را تأیید می‌کند و نادیده گرفتن نشانه‌های مخالف.",
  ],
  [
    "Loss aversion",
    "Feeling a loss roughly twice as strongly as an equal gain, which makes people hold losing trades and sell winning ones too early.",
    "اینکه درد ضرر تقریباً دو برابر لذت سودی به همان اندازه حس می‌شود؛ همین باعث می‌شود معامله‌های ضررده نگه داشته و سودده‌ها زود فروخته شوند.",
  ],
  [
    "Anchoring bias",
    "Fixing on one number, such as the price you paid or an old high, and judging everything else against it.",
    "چسبیدن به یک عدد، مثل قیمتی که خریده‌اید یا یک سقف قدیمی، و سنجیدن همه‌چیز با آن.",
  ],
  [
    "Recency bias",
    "Giving the latest events too much weight, such as expecting last week's trend to go on simply because it is fresh in mind.",
    "وزن دادن بیش از حد به رویدادهای اخیر، مثلاً انتظار ادامه‌ی روند هفته‌ی گذشته فقط چون در ذهن تازه است.",
  ],
  [
    "Overconfidence bias",
    "Believing your skill or knowledge is greater than it is, often after a few wins, which leads to taking larger risks.",
    "باور به اینکه مهارت یا دانشتان بیش از واقعیت است، اغلب پس از چند برد، که به ریسک‌های بزرگ‌تر می‌انجامد.",
  ],
  [
    "Herd mentality",
    "Doing what the crowd does, buying because everyone is buying or selling because everyone is selling, instead of following your own analysis.",
    "پیروی از جمع، خریدن چون همه می‌خرند یا فروختن چون همه می‌فروشند، به‌جای تکیه بر تحلیل خودتان.",
  ],
  [
    "Sunk cost fallacy",
    "Sticking with a losing trade or plan because of what you have already put in, though that money is gone whatever you do next.",
    "ماندن در معامله یا برنامه‌ای بازنده به خاطر آنچه تاکنون گذاشته‌اید، در حالی که آن پول هر تصمیمی بگیرید رفته است.",
  ],
  [
    "Gambler's fallacy",
    "Believing that after a run of one result the other is due, such as expecting a win after several losses, though past trades do not change the odds.",
    "این باور که پس از رشته‌ای از یک نتیجه، نوبت نتیجه‌ی دیگر است، مثل انتظار برد پس از چند ضرر، در حالی که معامله‌های قبلی احتمال را عوض نمی‌کنند.",
  ],
  [
    "Hindsight bias",
    "Feeling after the event that the outcome was obvious all along, which makes the market seem more predictable than it is.",
    "این حس که پس از رخ دادن یک اتفاق، نتیجه از اول روشن بوده؛ همین بازار را پیش‌بینی‌پذیرتر از واقعیت نشان می‌دهد.",
  ],
  [
    "Disposition effect",
    "The habit of selling winning positions too soon and holding losing ones too long.",
    "عادت به فروش زودهنگام پوزیشن‌های سودده و نگه داشتن بیش از حد پوزیشن‌های ضررده.",
  ],
  [
    "Availability heuristic",
    "Judging how likely something is by how easily examples come to mind, such as fearing a crash more after seeing one in the news.",
    "سنجیدن احتمال یک رویداد با اینکه نمونه‌هایش چقدر راحت به ذهن می‌آیند، مثل ترس بیشتر از سقوط پس از دیدن خبر یکی از آن‌ها.",
  ],
  [
    "Illusion of control",
    "Believing you can control or predict outcomes that depend largely on chance, such as where the next candle will close.",
    "باور به اینکه می‌توانید نتیجه‌هایی را که بیشتر به شانس بستگی دارند کنترل یا پیش‌بینی کنید، مثل جای بسته شدن کندل بعدی.",
  ],
  [
    "Outcome bias",
    "Judging a decision only by its result, so a lucky win that broke the rules looks good and a well-planned loss looks bad.",
    "قضاوت درباره‌ی یک تصمیم فقط از روی نتیجه‌اش، طوری که برد شانسی‌ای که قوانین را زیر پا گذاشته خوب و ضرری که با برنامه‌ی درست پیش آمده بد به نظر برسد.",
  ],
  [
    "Cognitive dissonance",
    "The discomfort of holding two clashing beliefs, such as 'I am a good trader' and 'this trade is losing', which can breed excuses instead of exits.",
    "ناراحتی ناشی از دو باور ناسازگار، مثل «تریدر خوبی هستم» و «این معامله در ضرر است»، که ممکن است به‌جای خروج، بهانه‌تراشی بیاورد.",
  ],
  [
    "Cycle of market emotions",
    "The repeating swing of crowd mood over a market cycle, from optimism to euphoria at the top, then anxiety, panic and despair near the bottom.",
    "نوسان تکرارشونده‌ی حال جمعی در طول یک چرخه‌ی بازار، از خوش‌بینی تا سرخوشی در سقف، و سپس نگرانی، وحشت و ناامیدی نزدیک کف.",
  ],
  [
    "Mindset",
    "The attitudes a trader brings to the market, such as seeing losses as part of the work and thinking in long-run results.",
    "نگرش‌هایی که تریدر با خود به بازار می‌آورد، مثل بخشی از کار دانستن ضرر و فکر کردن به نتیجه‌های بلندمدت.",
  ],
  [
    "Process over outcome",
    "Judging yourself by how well you followed a sound plan, not by whether one trade made money.",
    "سنجیدن خودتان با اینکه برنامه‌ای درست را چقدر خوب اجرا کرده‌اید، نه با سود یا ضرر یک معامله.",
  ],
  [
    "Probabilistic thinking",
    "Seeing each trade as one draw among many with an uncertain result, where an edge only shows over a large number of trades.",
    "دیدن هر معامله به‌عنوان یک قرعه از میان قرعه‌های بسیار با نتیجه‌ی نامعلوم، که مزیت معاملاتی فقط در تعداد زیادی معامله خودش را نشان می‌دهد.",
  ],
  [
    "Accepting losses",
    "Knowing before entry that a trade may lose, and taking the stop-loss calmly as a normal cost of trading.",
    "دانستن پیش از ورود که معامله ممکن است ضرر بدهد و پذیرفتن آرام حد ضرر به‌عنوان هزینه‌ی عادی معامله‌گری.",
  ],
  [
    "Decision fatigue",
    "The drop in the quality of decisions after many choices in a row, which is why long hours at the screen often end in poor trades.",
    "افت کیفیت تصمیم‌ها پس از انتخاب‌های پشت‌سرهم؛ به همین دلیل ساعت‌های طولانی پای نمودار اغلب به معامله‌های بد ختم می‌شود.",
  ],
  [
    "Stress management",
    "Keeping stress low enough to think clearly, through a sensible position size, breaks, sleep and a life away from the charts.",
    "پایین نگه داشتن استرس به اندازه‌ای که بتوانید روشن فکر کنید، با حجم پوزیشن معقول، استراحت، خواب کافی و زندگی بیرون از نمودارها.",
  ],
  [
    "Burnout",
    "Exhaustion from long stretches of stress and screen time, bringing a loss of focus and drive; it calls for rest, not more trading.",
    "از پا افتادن بر اثر دوره‌های طولانی استرس و نگاه به صفحه که تمرکز و انگیزه را می‌گیرد؛ درمانش استراحت است، نه معامله‌ی بیشتر.",
  ],
  [
    "Trading routine",
    "A fixed set of daily steps, such as checking news, marking levels, trading set hours and reviewing, that keeps your trading consistent.",
    "مجموعه‌ای ثابت از کارهای روزانه، مثل مرور خبرها، علامت زدن سطح‌ها، معامله در ساعت‌های مشخص و بازبینی، که معامله‌گری‌تان را منظم و پایدار نگه می‌دارد.",
  ],
  [
    "Post-trade review",
    "Going back over a closed trade to check whether the plan was followed and what can be learned, whatever the result was.",
    "مرور دوباره‌ی معامله‌ای که بسته شده تا ببینید برنامه رعایت شده یا نه و چه درسی از آن می‌گیرید، نتیجه هرچه بوده باشد.",
  ],
];
