import { sameTipForAll } from "./classTips";
import type { SimpleTutorialTable } from "./SimpleTutorialEntry";

/** The level guide in Polish, keyed by character level. */
export const levelGuidePolish: SimpleTutorialTable = {
  "1": {
    title: "Witaj, poszukiwaczu przygód!",
    generalTip:
      "Porozmawiaj z NPC w mieście, aby dostać pierwsze zadanie: zaprowadzi cię do kanałów pod miastem, gdzie szczury i nietoperze są łatwym łupem. Kliknij stworzenie, aby je zaatakować, jedz, gdy brakuje zdrowia, i trzymaj w plecaku kilka robaków: to przynęta potrzebna do łowienia ryb.",
    tipsByClass: {
      Mage: "Trzymaj się z dala od celu i rzucaj zaklęcie ataku z odległości; walka wręcz to jeszcze nie twoja mocna strona.",
      Warrior: "Załóż tarczę jak najwcześniej: blokowanie ciosów pozwala walczyć dłużej niż jakakolwiek mikstura.",
      Berserker: "Twoją siłą są obrażenia: atakuj pierwszy i miej pod ręką jedzenie na regenerację.",
      Hunter: "Kup strzały przed wyjściem z miasta i trzymaj jedno pole odstępu od stworzenia.",
      Rogue: "Sztylety uderzają szybko: wybieraj samotne stworzenia i kończ je, zanim dołączy drugie.",
    },
  },
  "2": {
    title: "Twój pasek skrótów",
    generalTip:
      "Otwórz księgę zaklęć lub plecak, wybierz pole w rzędzie skrótów i naciśnij zaklęcie albo przedmiot, aby je tam umieścić. Naciśnij klawisze od 1 do 9 (albo dotknij pola na telefonie), aby użyć go od razu, bez otwierania okien w środku walki.",
    tipsByClass: sameTipForAll(
      "Umieść główne zaklęcie ataku i przedmiot leczący na pierwszych dwóch polach: będziesz ich używać najczęściej.",
    ),
  },
  "3": {
    title: "Odzyskiwanie zdrowia i many",
    generalTip:
      "Zdrowie i mana wracają powoli same, a znacznie szybciej, gdy jesz. Kupuj chleb, ryby lub mięso u kupców albo gotuj to, co złowisz, i jedz między walkami zamiast czekać. Mikstury działają od razu i najlepiej zostawić je na nagłe sytuacje.",
    tipsByClass: sameTipForAll(
      "Nigdy nie zaczynaj walki z połową paska: kilka sekund jedzenia oszczędza długi powrót ze świątyni.",
    ),
  },
  "4": {
    title: "Chroń swoje przedmioty",
    generalTip:
      "W każdym mieście jest strażnik depozytu. Porozmawiaj z NPC i otwórz depozyt, aby schować przedmioty niepotrzebne na polowaniu: to, co tam leży, jest bezpieczne po śmierci, a plecak może stracić część zawartości.",
  },
  "5": {
    title: "Nauka rzemiosła i zbierania",
    generalTip:
      "Dwa zadania uczą zbierania: górnik prosi o rudę z kopalni, a drwal o kłody z lasu. Ukończ oba, aby dostać kilof i siekierę, a potem używaj ich na skałach i drzewach, by zbierać surowce potrzebne w księdze rzemiosła.",
  },
  "6": {
    title: "Cmentarz i drużyny",
    generalTip:
      "Jesteś gotów na cmentarz za miastem, gdzie szkielety i ghule dają dużo więcej doświadczenia niż kanały. Razem jest bezpieczniej: zaproś innych graczy do drużyny z ich menu kontekstowego, dzielcie się zabiciami i pilnujcie nawzajem swojego zdrowia.",
    tipsByClass: {
      Mage: "Szkielety są słabe na magię: stój za drużyną i rzucaj zaklęcia.",
      Warrior: "Wchodź pierwszy i skupiaj na sobie uwagę stworzeń, aby inni mogli swobodnie atakować.",
      Berserker: "Szybko rozbijaj grupy, ale pilnuj zdrowia: ghule mocno biją, gdy cię otoczą.",
      Hunter: "Strzelaj do stworzenia, które trzyma wojownik, zamiast ściągać nowe.",
      Rogue: "Atakuj stworzenia, które idą na słabszych członków drużyny, zanim do nich dotrą.",
    },
  },
  "7": {
    title: "Opanuj swoje zaklęcia",
    generalTip:
      "Otwórz księgę zaklęć, aby przeczytać, co robi każde poznane zaklęcie, ile kosztuje i ile trzeba czekać, by rzucić je ponownie. Poznanie kolejności zaklęć zmienia długą walkę w krótką.",
    tipsByClass: {
      Mage: "Przeplataj najsilniejsze zaklęcie tańszym, gdy pierwsze się odnawia.",
      Warrior: "Użyj zaklęcia obronnego przed ściągnięciem wielu stworzeń, a nie w trakcie.",
      Berserker: "Zaklęcia szału są najsilniejsze na początku walki: zaczynaj od nich.",
      Hunter: "Zaklęcia spowalniające pomagają trzymać dystans; rzucaj je, zanim stworzenie podejdzie.",
      Rogue: "Zachowaj najmocniejsze zaklęcia na chwilę, gdy stworzenie jest prawie martwe.",
    },
  },
  "8": {
    title: "Targowisko graczy",
    generalTip:
      "Porozmawiaj z NPC targowiska, aby je otworzyć. Możesz tam przeszukiwać oferty innych graczy według typu, rzadkości i ceny, kupować, czego potrzebujesz, i wystawiać własne przedmioty. Pieniądze za sprzedane rzeczy czekają, aż je odbierzesz.",
  },
  "9": {
    title: "Kopalnie krasnoludów",
    generalTip:
      "Głęboko pod górą leżą kopalnie krasnoludów, pełne krasnoludów strzegących rudy i klejnotów. Ich zbroje są grube, więc weź jedzenie i cierpliwość, a po drodze zbieraj rudę: kowale zawsze jej potrzebują.",
    tipsByClass: {
      Mage: "Magia omija zbroje krasnoludów: to jedno z najlepszych polowań dla ciebie.",
      Warrior: "Walcz w wąskich tunelach, aby naraz dosięgał cię tylko jeden krasnolud.",
      Berserker: "Krasnoludy długo giną; używaj najmocniejszych ciosów od początku.",
      Hunter: "Trzymaj dystans: krasnoludy są wolne, a twoje strzały docierają pierwsze.",
      Rogue: "Najpierw celuj w górników; strażników zostaw drużynie.",
    },
  },
  "12": {
    title: "Koszt many i odnowienie",
    generalTip:
      "Każde zaklęcie kosztuje manę i ma czas odnowienia, widoczny na polu skrótu, dopóki się nie odnowi. Pilnuj obu: silne zaklęcie, na które cię nie stać, nic nie daje, a tańsze zaklęcia w czasie odnowienia podtrzymują obrażenia.",
    tipsByClass: {
      Mage: "Mana to twoje życie: noś mikstury many i nie marnuj najsilniejszego zaklęcia na słabe stworzenia.",
      Warrior: "Masz niewiele zaklęć, ale są ważne; zachowaj manę na obronę.",
      Berserker: "W krótkich walkach wydawaj manę śmiało i odpoczywaj między nimi.",
      Hunter: "Specjalne strzały też kosztują manę; zostaw trochę na koniec walki.",
      Rogue: "Krótkie odnowienia to twoja przewaga: rzucaj często, zamiast wszystko oszczędzać.",
    },
  },
  "14": {
    title: "Forteca orków",
    generalTip:
      "Na wschód od równin stoi forteca orków. Bronią jej razem orkowie wojownicy, szamani i łucznicy, więc idź z drużyną, najpierw zabijaj szamanów i nigdy nie walcz z większą liczbą orków, niż dasz radę naraz.",
  },
  "18": {
    title: "Lodowe jaskinie",
    generalTip:
      "Wsiądź na łódź w porcie przy targowisku, aby dotrzeć na mroźną północ. W lodowych jaskiniach żyją stworzenia, które mocno biją i chodzą grupami; idź powoli, oczyszczaj każdą salę przed następną i miej wolną drogę ucieczki.",
    tipsByClass: {
      Mage: "Zaklęcia ognia działają najlepiej na lodowe stworzenia.",
      Warrior: "Weź dobrą tarczę: trolle z lodowych jaskiń biją bardzo mocno.",
      Berserker: "Walcz przy wejściach do jaskiń, gdzie grupy nie mogą cię otoczyć.",
      Hunter: "Wykorzystuj długie sale, by strzelać do stworzeń, zanim podejdą.",
      Rogue: "Przemykaj obok grup i poluj na samotne stworzenia na skraju.",
    },
  },
  "20": {
    title: "Łączenie zaklęć",
    generalTip:
      "W drużynie zaklęcia działają razem: jeden gracz spowalnia lub unieruchamia stworzenia, inni zadają obrażenia, a uzdrowiciel utrzymuje wszystkich przy życiu. Ustalcie role przed polowaniem, a drużyna będzie zabijać dużo szybciej niż każdy z was osobno.",
    tipsByClass: {
      Mage: "Druidzi leczą, czarodzieje palą: ustal z drużyną, jaką rolę przyjmujesz.",
      Warrior: "Ty trzymasz stworzenia; daj znać, gdy potrzebujesz leczenia.",
      Berserker: "Bij stworzenia trzymane przez wojownika, a ochronę uzdrowiciela zostaw innym.",
      Hunter: "Spowalniaj stworzenia, które wyrwą się wojownikowi.",
      Rogue: "Dobijaj stworzenia, które twoja drużyna już osłabiła.",
    },
  },
  "35": {
    title: "Głębiej w lodowe jaskinie",
    generalTip:
      "Niższe poziomy lodowych jaskiń kryją silniejsze stworzenia i lepsze łupy. Zanim zejdziesz, sprawdź ekwipunek: zbroja i broń na twoim poziomie znaczą teraz więcej niż jakakolwiek mikstura.",
    tipsByClass: {
      Mage: "Szukaj szat i różdżek, które podnoszą poziom magii.",
      Warrior: "Ciężka zbroja i tarcza na twoim poziomie to tam konieczność.",
      Berserker: "Broń dwuręczna na twoim poziomie podwaja tempo polowania.",
      Hunter: "Lepszy łuk i mocniejsze strzały są dla ciebie warte więcej niż zbroja.",
      Rogue: "Lekka zbroja zapewnia szybkość; wybierz sztylet z większym atakiem.",
    },
  },
  "40": {
    title: "Dzika Puszcza",
    generalTip:
      "Łódź z południowego pomostu zabierze cię do Dzikiej Puszczy, starego lasu pełnego dzikich zwierząt, druidów i trujących roślin. Weź antidota i nie schodź nocą ze ścieżek.",
  },
  "45": {
    title: "Wyspa minotaurów",
    generalTip:
      "Minotaury mieszkają na własnej wyspie, na którą płynie się łodzią. Biją bardzo mocno i strzegą labiryntu pełnego skarbów; idź z drużyną, trzymajcie się razem w korytarzach i wracajcie, gdy kończą się mikstury.",
    tipsByClass: {
      Mage: "Trzymaj się poza zasięgiem minotaurów: wytrzymasz najwyżej jeden lub dwa ciosy.",
      Warrior: "Tylko ty utrzymasz minotaura; pilnuj, by był zwrócony do ciebie.",
      Berserker: "Minotaury są wolne między ciosami: wtedy uderzaj mocno.",
      Hunter: "Długie korytarze labiryntu są stworzone dla twoich strzał.",
      Rogue: "Atakuj od tyłu, gdy minotaur stoi twarzą do wojownika.",
    },
  },
  "60": {
    title: "Mroczny zamek",
    generalTip:
      "Mroczny zamek na bagnach to dom wampirów, duchów i ich pana. Sale są ciemne, a stworzenia wysysają zdrowie: weź światło, leczenie i drużynę, której ufasz.",
    tipsByClass: {
      Mage: "Magia święta i ognia najbardziej ranią nieumarłych.",
      Warrior: "Duchy przechodzą przez ściany; trzymaj się blisko drużyny, by ją chronić.",
      Berserker: "Wampiry leczą się twoją krwią: zabijaj je szybko albo wcale.",
      Hunter: "Strzelaj do nietoperzy lecących przodem, zanim dotrą do magów.",
      Rogue: "Przeszukuj zakamarki zamku: ukryte skrzynie nagradzają uważnych.",
    },
  },
  "75": {
    title: "Jaskinia olbrzymich pająków",
    generalTip:
      "Na wzgórzach leży jaskinia pełna olbrzymich pająków i ich królowej. Ich trucizna jest silna, a sieci cię spowalniają: weź antidota, wypalaj sieci ogniem i nigdy nie walcz przy gnieździe.",
  },
  "80": {
    title: "Amulety i pierścienie",
    generalTip:
      "Od teraz amulety i pierścienie mają znaczenie: dają ochronę, szybkość, zdrowie lub magię. Szukaj ich w łupach silnych stworzeń i na targowisku, i wybieraj te, które pasują do twojego stylu walki.",
    tipsByClass: {
      Mage: "Najlepiej pasują do ciebie pierścienie magii i amulety many.",
      Warrior: "Amulety ochrony i pierścienie zdrowia utrzymają cię na nogach.",
      Berserker: "Pierścienie siły sprawiają, że liczy się każdy cios.",
      Hunter: "Pierścienie zasięgu i szybkości trzymają cię z dala od niebezpieczeństwa.",
      Rogue: "Pierścienie szybkości i trafień krytycznych pasują do twojego szybkiego stylu.",
    },
  },
  "125": {
    title: "Zaginiona świątynia",
    generalTip:
      "Głęboko w dżungli leży zaginiona świątynia, strzeżona przez pradawne stworzenia i pułapki. Stąpaj ostrożnie, obserwuj podłogę i ściany, i chodź tylko z graczami, którzy znają drogę.",
    tipsByClass: {
      Mage: "Strażnicy świątyni są odporni na niektóre żywioły: wypróbuj każde zaklęcie.",
      Warrior: "Idź pierwszy korytarzami: pułapki trafiają prowadzącego.",
      Berserker: "Strażnicy przychodzą falami; zachowaj siły na ostatnią.",
      Hunter: "Strzelaj do kamiennych łuczników na murach, zanim oni strzelą do ciebie.",
      Rogue: "Ty pierwszy dostrzegasz pułapki: prowadź drużynę obok nich.",
    },
  },
  "150": {
    title: "Sanktuarium Ravenfall",
    generalTip:
      "Sanktuarium Ravenfall stoi na klifie nad morzem, strzeżone przez mrocznych kapłanów i ich kruki. Tamtejsze stworzenia rzucają klątwy i wysysają manę; walcz z nimi pojedynczo i miej gotowe mikstury many.",
  },
  "200": {
    title: "Popielne Ziemie",
    generalTip:
      "Za górami leżą Popielne Ziemie, spalona kraina ognistych stworzeń i smoków. Polują tam tylko najsilniejsze drużyny: weź ochronę przed ogniem, dużo mikstur i nie zostawiaj nikogo w tyle.",
  },
};
