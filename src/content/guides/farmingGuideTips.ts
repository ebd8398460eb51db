import { guidePictures } from "./guidePictures";
import type { SimpleTutorialTable } from "./SimpleTutorialEntry";
import { SimpleTutorialLanguage } from "./SimpleTutorialLanguage";

/** The farming guide per language, keyed by the step the server asks for. */
export const farmingGuideTips: Readonly<Record<SimpleTutorialLanguage, SimpleTutorialTable>> = {
  [SimpleTutorialLanguage.EngUS]: {
    "buy-seed": {
      images: [guidePictures["buy-seed"]],
      title: "Buying and planting seeds",
      generalTip:
        "Farmers sell seeds for every season: buy the ones that grow where you want to plant. Then open the seed's context menu, choose use with and click a patch of prepared soil to plant it.",
      tipsByClass: {
        Warrior: "Farming is a calm way to earn gold between hunts; plant before you leave and harvest when you return.",
        Berserker: "Crops sell well on the marketplace: plant a few patches to pay for your potions.",
        Rogue: "Some seeds are rare and expensive; plant them where few players walk by.",
        Hunter: "Plant near your hunting grounds so you can water your crops on the way.",
      },
    },
    "plant-seed": {
      images: [guidePictures["plant-seed"]],
      title: "Caring for your crops",
      generalTip:
        "A planted seed needs water regularly while it grows. If it stays dry for too long the crop dies and the seed is lost, so come back to your patches and water them before they dry out.",
    },
    "plant-water": {
      images: [guidePictures["plant-water"]],
      title: "Watering your plants",
      generalTip:
        "Use a watering can on your plants through its use with action. When it is empty, use it with a water source such as a well or a lake to refill it. Watered soil turns darker, so you can see at a glance which patches still need water.",
    },
  },
  [SimpleTutorialLanguage.PtBR]: {
    "buy-seed": {
      images: [guidePictures["buy-seed"]],
      title: "Comprando e plantando sementes",
      generalTip:
        "Os fazendeiros vendem sementes para cada estação: compre as que crescem onde você quer plantar. Depois abra o menu de contexto da semente, escolha usar com e clique num pedaço de terra preparada para plantá-la.",
      tipsByClass: {
        Warrior: "Plantar é um jeito tranquilo de ganhar ouro entre caçadas; plante antes de sair e colha quando voltar.",
        Berserker: "Colheitas vendem bem no mercado: plante alguns canteiros para pagar suas poções.",
        Rogue: "Algumas sementes são raras e caras; plante onde poucos jogadores passam.",
        Hunter: "Plante perto dos seus locais de caça para regar no caminho.",
      },
    },
    "plant-seed": {
      images: [guidePictures["plant-seed"]],
      title: "Cuidando da plantação",
      generalTip:
        "Uma semente plantada precisa de água com frequência enquanto cresce. Se ficar seca por muito tempo, a planta morre e a semente se perde, então volte aos seus canteiros e regue antes que sequem.",
    },
    "plant-water": {
      images: [guidePictures["plant-water"]],
      title: "Regando suas plantas",
      generalTip:
        "Use um regador nas plantas pela ação usar com. Quando ficar vazio, use-o com uma fonte de água, como um poço ou um lago, para enchê-lo. A terra regada fica mais escura, assim você vê de relance quais canteiros ainda precisam de água.",
    },
  },
  [SimpleTutorialLanguage.PolPL]: {
    "buy-seed": {
      images: [guidePictures["buy-seed"]],
      title: "Kupowanie i sadzenie nasion",
      generalTip:
        "Rolnicy sprzedają nasiona na każdą porę roku: kup te, które rosną tam, gdzie chcesz sadzić. Następnie otwórz menu kontekstowe nasiona, wybierz użyj z i kliknij przygotowaną grządkę, aby je zasadzić.",
      tipsByClass: {
        Warrior: "Uprawa to spokojny sposób na złoto między polowaniami; sadź przed wyjściem i zbieraj po powrocie.",
        Berserker: "Plony dobrze się sprzedają na targowisku: obsadź kilka grządek, by opłacić mikstury.",
        Rogue: "Niektóre nasiona są rzadkie i drogie; sadź je tam, gdzie mało kto chodzi.",
        Hunter: "Sadź w pobliżu swoich terenów łowieckich, by podlewać po drodze.",
      },
    },
    "plant-seed": {
      images: [guidePictures["plant-seed"]],
      title: "Dbanie o uprawy",
      generalTip:
        "Zasadzone nasiono potrzebuje regularnie wody, gdy rośnie. Jeśli zbyt długo pozostanie suche, roślina zginie, a nasiono przepadnie, więc wracaj do grządek i podlewaj je, zanim wyschną.",
    },
    "plant-water": {
      images: [guidePictures["plant-water"]],
      title: "Podlewanie roślin",
      generalTip:
        "Użyj konewki na roślinach przez akcję użyj z. Gdy będzie pusta, użyj jej ze źródłem wody, na przykład studnią lub jeziorem, aby ją napełnić. Podlana ziemia ciemnieje, więc od razu widać, które grządki wciąż potrzebują wody.",
    },
  },
};
