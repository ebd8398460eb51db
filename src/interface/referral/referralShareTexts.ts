import { ReferralLanguage } from "./ReferralLanguage";

/** Where the player's referral link goes in a message. */
export const REFERRAL_LINK_PLACEHOLDER = "[REFERRAL LINK HERE]";

/** Ready-made recommendations the player copies and shares, each with the referral link near its end. */
export const referralShareTexts: Readonly<Record<ReferralLanguage, readonly string[]>> = {
  [ReferralLanguage.EnUs]: [
    "I have been playing #Halvora for weeks: a pixel-art online RPG where you hunt, craft and even farm your own crops with friends. It runs right in the browser, no install needed. Join me here: [REFERRAL LINK HERE] ⚔️",
    "Looking for a free online RPG with a real community? #Halvora has guilds of friends, parties, a player marketplace and a huge map to explore. Start your adventure with my link: [REFERRAL LINK HERE] 🗺️",
    "Old-school pixel art, grid movement and loot worth fighting for: #Halvora brings back the classic MMORPG feeling on desktop and phone. Create your character through my link and say hi: [REFERRAL LINK HERE] 🛡️",
    "My favourite way to relax after work is planting, watering and harvesting in #Halvora, then selling the crops on the marketplace. If you like cozy farming with a bit of adventure, try it: [REFERRAL LINK HERE] 🌱",
    "We need more heroes for the dwarf mines and the orc fortress! #Halvora is a free browser MMORPG with parties, spells and crafting. Grab your sword and join our hunts with my link: [REFERRAL LINK HERE] 🔥",
    "Crafting in #Halvora is so satisfying: mine ore, chop logs, forge your own gear and trade it with other players. It is free to play in your browser or on your phone. Come craft with me: [REFERRAL LINK HERE] 🔨",
    "If you miss the MMORPGs of the early days, give #Halvora a try: simple controls, deep skills, real players and a world that keeps growing. Sign up through my link and we can party up: [REFERRAL LINK HERE] 🎮",
    "Just reached a new level in #Halvora and unlocked the ice caves with my party! It is a free pixel-art RPG with quests, monsters and farming. Make your character here and catch up with us: [REFERRAL LINK HERE] ❄️",
  ],
  [ReferralLanguage.PtBr]: [
    "Estou jogando #Halvora há semanas: um RPG online em pixel art onde você caça, fabrica itens e até cultiva sua própria plantação com os amigos. Roda direto no navegador. Venha jogar comigo: [REFERRAL LINK HERE] ⚔️",
    "Procurando um RPG online gratuito com uma comunidade de verdade? #Halvora tem grupos, mercado entre jogadores e um mapa enorme para explorar. Comece sua aventura pelo meu link: [REFERRAL LINK HERE] 🗺️",
    "Pixel art clássica, movimento em grade e loot que vale a luta: #Halvora traz de volta o clima dos MMORPGs antigos no computador e no celular. Crie seu personagem pelo meu link: [REFERRAL LINK HERE] 🛡️",
    "Meu jeito favorito de relaxar é plantar, regar e colher em #Halvora, e depois vender a colheita no mercado. Se você curte uma fazendinha com um pouco de aventura, experimente: [REFERRAL LINK HERE] 🌱",
    "Precisamos de mais heróis para as minas dos anões e a fortaleza dos orcs! #Halvora é um MMORPG gratuito no navegador, com grupos, magias e crafting. Pegue sua espada e entre pelo meu link: [REFERRAL LINK HERE] 🔥",
    "Fabricar itens em #Halvora é muito bom: minere, corte lenha, forje seu próprio equipamento e negocie com outros jogadores. É grátis no navegador ou no celular. Venha fabricar comigo: [REFERRAL LINK HERE] 🔨",
    "Se você sente falta dos MMORPGs de antigamente, experimente #Halvora: controles simples, habilidades profundas e jogadores de verdade. Cadastre-se pelo meu link e vamos formar um grupo: [REFERRAL LINK HERE] 🎮",
    "Acabei de subir de nível em #Halvora e liberei as cavernas de gelo com meu grupo! É um RPG gratuito em pixel art com missões, monstros e fazenda. Crie seu personagem aqui e venha com a gente: [REFERRAL LINK HERE] ❄️",
  ],
};
