import { sameTipForAll } from "./classTips";
import type { SimpleTutorialTable } from "./SimpleTutorialEntry";

/** The level guide in Brazilian Portuguese, keyed by character level. */
export const levelGuidePortuguese: SimpleTutorialTable = {
  "1": {
    title: "Bem-vindo, aventureiro!",
    generalTip:
      "Fale com os NPCs da cidade para pegar sua primeira missão: ela leva você ao esgoto sob a cidade, onde ratos e morcegos são presas fáceis. Clique numa criatura para atacá-la, coma quando a vida estiver baixa e guarde algumas minhocas na mochila: são a isca para pescar.",
    tipsByClass: {
      Mage: "Fique longe do alvo e lance sua magia de ataque à distância; o combate corpo a corpo ainda não é o seu forte.",
      Warrior: "Equipe um escudo cedo: bloquear golpes mantém você lutando mais tempo do que qualquer poção.",
      Berserker: "Sua força é o dano bruto: ataque primeiro e tenha comida à mão para se recuperar.",
      Hunter: "Compre flechas antes de sair da cidade e mantenha um quadrado entre você e a criatura.",
      Rogue: "Adagas batem rápido: escolha criaturas sozinhas e acabe com elas antes que outra chegue.",
    },
  },
  "2": {
    title: "Sua barra de atalhos",
    generalTip:
      "Abra o livro de magias ou a mochila, escolha um espaço da fileira de atalhos e clique numa magia ou num item para colocá-lo ali. Aperte as teclas 1 a 9 (ou toque no espaço no celular) para usá-lo na hora, sem abrir nenhuma janela no meio da luta.",
    tipsByClass: sameTipForAll(
      "Coloque sua magia de ataque principal e um item de cura nos dois primeiros espaços: são os que você mais vai usar.",
    ),
  },
  "3": {
    title: "Recuperando vida e mana",
    generalTip:
      "Vida e mana voltam devagar sozinhas, e bem mais rápido enquanto você come. Compre pão, peixe ou carne dos mercadores, ou cozinhe o que pescar, e coma entre as lutas em vez de esperar. Poções recuperam na hora e são melhores para emergências.",
    tipsByClass: sameTipForAll(
      "Nunca comece uma luta com meia barra: alguns segundos comendo poupam uma longa caminhada de volta do templo.",
    ),
  },
  "4": {
    title: "Guarde seus itens em segurança",
    generalTip:
      "Toda cidade tem um guardião do depósito. Fale com o NPC e abra o depósito para guardar os itens que não precisa na caçada: o que fica lá está seguro quando você morre, enquanto a mochila pode perder parte do que carrega.",
  },
  "5": {
    title: "Aprendendo a fabricar e coletar",
    generalTip:
      "Duas missões ensinam a coletar: o minerador pede minério da mina e o lenhador pede toras da floresta. Termine as duas para ganhar a picareta e o machado, e use-os em pedras e árvores para juntar os recursos que o livro de fabricação pede.",
  },
  "6": {
    title: "O cemitério e os grupos",
    generalTip:
      "Você está pronto para o cemitério fora da cidade, onde esqueletos e carniçais dão muito mais experiência que o esgoto. Juntos é mais seguro: convide outros jogadores para um grupo pelo menu de contexto, dividam as mortes e cuidem da vida uns dos outros.",
    tipsByClass: {
      Mage: "Esqueletos são fracos contra magia: fique atrás do grupo e continue lançando.",
      Warrior: "Entre primeiro e segure a atenção das criaturas para que os outros batam à vontade.",
      Berserker: "Limpe os grupos rápido, mas olhe sua vida: carniçais batem forte quando cercam você.",
      Hunter: "Atire na criatura que o guerreiro está segurando em vez de puxar novas.",
      Rogue: "Ataque as criaturas que vão atrás dos membros mais fracos antes que os alcancem.",
    },
  },
  "7": {
    title: "Domine suas magias",
    generalTip:
      "Abra o livro de magias para ler o que cada magia aprendida faz, quanto custa e quanto tempo precisa antes de ser lançada de novo. Aprender a ordem das suas magias é o que transforma uma luta longa numa curta.",
    tipsByClass: {
      Mage: "Alterne sua magia mais forte com uma mais barata enquanto a primeira recarrega.",
      Warrior: "Use sua magia de defesa antes de puxar muitas criaturas, não no meio da luta.",
      Berserker: "Suas magias de fúria são mais fortes no começo da luta: abra com elas.",
      Hunter: "Magias que deixam lento ajudam a manter distância; lance antes que a criatura chegue.",
      Rogue: "Guarde suas magias de explosão para quando a criatura estiver quase morta.",
    },
  },
  "8": {
    title: "O mercado dos jogadores",
    generalTip:
      "Fale com o NPC do mercado para abrir o mercado. Lá você procura as ofertas de outros jogadores por tipo, raridade e preço, compra o que precisa e coloca seus próprios itens à venda. O dinheiro do que vendeu espera você recolher.",
  },
  "9": {
    title: "As minas dos anões",
    generalTip:
      "Bem fundo sob a montanha ficam as minas dos anões, cheias de anões guardando minério e gemas. A armadura deles é grossa, então leve comida e paciência, e colete o minério pelo caminho: os ferreiros sempre precisam.",
    tipsByClass: {
      Mage: "A magia ignora a armadura dos anões: esta é uma das melhores caçadas para você.",
      Warrior: "Lute nos túneis estreitos para que só um anão alcance você por vez.",
      Berserker: "Anões demoram para morrer; use seus golpes mais fortes logo no início.",
      Hunter: "Mantenha distância: anões são lentos e suas flechas chegam primeiro.",
      Rogue: "Mire primeiro nos mineradores; deixe os guardas para o grupo.",
    },
  },
  "12": {
    title: "Custo de mana e recarga",
    generalTip:
      "Toda magia custa mana e tem um tempo de recarga, mostrado no seu espaço de atalho enquanto se recupera. Observe os dois: uma magia forte que você não pode pagar não vale nada, e lançar magias mais baratas durante a recarga mantém o dano.",
    tipsByClass: {
      Mage: "Sua mana é sua vida: leve poções de mana e não gaste a magia mais forte em criaturas fracas.",
      Warrior: "Suas magias são poucas, mas importantes; guarde mana para a defesa.",
      Berserker: "Gaste mana à vontade em lutas curtas e descanse entre elas.",
      Hunter: "Seus tiros especiais também custam mana; guarde um pouco para o fim da luta.",
      Rogue: "Recargas curtas são sua vantagem: lance sempre em vez de guardar tudo.",
    },
  },
  "14": {
    title: "A fortaleza dos orcs",
    generalTip:
      "A leste das planícies fica a fortaleza dos orcs. Guerreiros, xamãs e arqueiros orcs a defendem juntos, então vá em grupo, mate os xamãs primeiro e nunca enfrente mais orcs do que consegue de uma vez.",
  },
  "18": {
    title: "As cavernas de gelo",
    generalTip:
      "Pegue o barco no porto do mercado para chegar ao norte gelado. As cavernas de gelo têm criaturas que batem forte e andam em grupos; ande devagar, limpe cada salão antes do próximo e mantenha livre o caminho de fuga.",
    tipsByClass: {
      Mage: "Magias de fogo funcionam melhor contra as criaturas de gelo.",
      Warrior: "Leve um bom escudo: os trolls das cavernas batem forte.",
      Berserker: "Lute nas entradas das cavernas, onde os grupos não conseguem cercar você.",
      Hunter: "Use os salões compridos para atirar nas criaturas antes que cheguem perto.",
      Rogue: "Passe escondido pelos grupos e cace as criaturas sozinhas nas bordas.",
    },
  },
  "20": {
    title: "Combinações de magias",
    generalTip:
      "Num grupo, as magias trabalham juntas: um jogador deixa as criaturas lentas ou presas enquanto os outros causam dano, e um curandeiro mantém todos de pé. Combinem quem faz o quê antes da caçada e o grupo vai matar muito mais rápido do que cada um sozinho.",
    tipsByClass: {
      Mage: "Druidas curam, feiticeiros queimam: combine com o grupo qual papel você assume.",
      Warrior: "Você segura as criaturas; avise quando precisar de cura.",
      Berserker: "Bata nas criaturas que o guerreiro segura e deixe a proteção do curandeiro com os outros.",
      Hunter: "Deixe lentas as criaturas que escapam do guerreiro.",
      Rogue: "Acabe com as criaturas que o grupo já enfraqueceu.",
    },
  },
  "35": {
    title: "Mais fundo nas cavernas de gelo",
    generalTip:
      "Os níveis de baixo das cavernas de gelo escondem criaturas mais fortes e saques melhores. Antes de descer, confira seu equipamento: armaduras e armas do seu nível fazem mais diferença agora do que qualquer poção.",
    tipsByClass: {
      Mage: "Procure mantos e varinhas que aumentem seu nível de magia.",
      Warrior: "Armadura pesada e um escudo do seu nível são obrigatórios lá embaixo.",
      Berserker: "Uma arma de duas mãos do seu nível dobra sua velocidade de caça.",
      Hunter: "Um arco melhor e flechas mais fortes valem mais que armadura para você.",
      Rogue: "Armadura leve mantém você rápido; escolha uma adaga com mais ataque.",
    },
  },
  "40": {
    title: "A Floresta Selvagem",
    generalTip:
      "Um barco do cais do sul leva você à Floresta Selvagem, uma floresta antiga de animais selvagens, druidas e plantas venenosas. Leve antídotos e não saia das trilhas à noite.",
  },
  "45": {
    title: "A ilha dos minotauros",
    generalTip:
      "Os minotauros vivem numa ilha só deles, alcançada de barco. Eles batem muito forte e guardam um labirinto cheio de tesouros; vá em grupo, fiquem juntos nos corredores e saiam quando as poções acabarem.",
    tipsByClass: {
      Mage: "Fique fora do alcance dos minotauros: um ou dois golpes é tudo o que você aguenta.",
      Warrior: "Só você consegue segurar um minotauro; mantenha-o virado para você.",
      Berserker: "Minotauros são lentos entre os golpes: bata forte nesses momentos.",
      Hunter: "Os corredores longos do labirinto são feitos para suas flechas.",
      Rogue: "Ataque pelas costas enquanto o minotauro encara o guerreiro.",
    },
  },
  "60": {
    title: "O castelo sombrio",
    generalTip:
      "O castelo sombrio nos pântanos é o lar de vampiros, fantasmas e seu senhor. Os salões são escuros e as criaturas drenam a vida: leve luz, cura e um grupo de confiança.",
    tipsByClass: {
      Mage: "Magia sagrada e de fogo ferem mais os mortos-vivos.",
      Warrior: "Fantasmas atravessam paredes; fique perto do grupo para protegê-lo.",
      Berserker: "Vampiros se curam com seu sangue: mate-os rápido ou nem comece.",
      Hunter: "Atire nos morcegos que voam na frente antes que alcancem os magos.",
      Rogue: "Procure nos cantos do castelo: baús escondidos recompensam os cuidadosos.",
    },
  },
  "75": {
    title: "A caverna das aranhas gigantes",
    generalTip:
      "Nas colinas fica uma caverna cheia de aranhas gigantes e sua rainha. O veneno delas é forte e as teias deixam você lento: leve antídotos, queime as teias com fogo e nunca lute perto de um ninho.",
  },
  "80": {
    title: "Amuletos e anéis",
    generalTip:
      "A partir de agora amuletos e anéis fazem diferença: dão proteção, velocidade, vida ou magia. Procure-os no saque de criaturas fortes e no mercado, e escolha os que combinam com seu jeito de lutar.",
    tipsByClass: {
      Mage: "Anéis de magia e amuletos de mana são os melhores para você.",
      Warrior: "Amuletos de proteção e anéis de vida mantêm você de pé.",
      Berserker: "Anéis de força fazem cada golpe da sua arma valer mais.",
      Hunter: "Anéis de distância e velocidade mantêm você longe do perigo.",
      Rogue: "Anéis de velocidade e golpes críticos combinam com seu estilo rápido.",
    },
  },
  "125": {
    title: "O templo perdido",
    generalTip:
      "No fundo da selva fica o templo perdido, guardado por criaturas antigas e armadilhas. Pise com cuidado, observe o chão e as paredes, e só vá com jogadores que conhecem o caminho.",
    tipsByClass: {
      Mage: "Os guardiões do templo resistem a alguns elementos: experimente cada magia.",
      Warrior: "Vá na frente pelos corredores: as armadilhas atingem quem lidera.",
      Berserker: "Os guardiões vêm em ondas; guarde força para a última.",
      Hunter: "Atire nos arqueiros de pedra nas paredes antes que eles atirem em você.",
      Rogue: "Você vê as armadilhas primeiro: guie o grupo em volta delas.",
    },
  },
  "150": {
    title: "O santuário de Ravenfall",
    generalTip:
      "O santuário de Ravenfall fica num penhasco sobre o mar, vigiado por sacerdotes sombrios e seus corvos. As criaturas amaldiçoam e drenam mana; enfrente uma de cada vez e tenha poções de mana prontas.",
  },
  "200": {
    title: "As Terras de Cinzas",
    generalTip:
      "Além das montanhas ficam as Terras de Cinzas, uma terra queimada de criaturas de fogo e dragões. Só os grupos mais fortes caçam lá: leve proteção contra fogo, muitas poções e não deixe ninguém para trás.",
  },
};
