/*
 * Shows the trading, marketplace and leaderboard components with fixture data and logs their
 * callbacks. Each section plays the part of the parent: it holds the state the component expects
 * from outside, passes it down, and updates it when a callback comes back. State is local to a
 * section, so nothing done in one affects another. Where a callback changes state, it is logged
 * first and applied second.
 */
import { useState } from "react";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import { Marketplace } from "../marketplace/Marketplace";
import { MarketplaceRows } from "../marketplace/MarketplaceRows";
import { TradingMenu } from "../trading/TradingMenu";
import { Leaderboard } from "../leaderboard/Leaderboard";
import type { LeaderboardRow } from "../leaderboard/LeaderboardRow";
import { useCallbackLog } from "./CallbackLog";
import { galleryItemsAtlas, ancientSword } from "./itemFixtures";
import {
  GALLERY_CHARACTER_ID,
  galleryTraderLines,
  gallerySaleLines,
  galleryOffers,
  galleryOwnOffers,
  galleryClasses,
  galleryClassRanking,
  galleryLevelRanking,
  galleryRankTypes,
  gallerySkillRanking,
} from "./economyGalleryFixtures";
import { GallerySection } from "./GallerySection";

/**
 * Taken from the ranking's own keys, so each skill offered has an entry to show.
 */
const GALLERY_SKILLS = Object.keys(gallerySkillRanking);

export function EconomyGallery() {
  return (
    <>
      <TradingMenuSection />
      <MarketplaceSection />
      <MarketplaceRowsSection />
      <LeaderboardSection />
    </>
  );
}

function LeaderboardSection() {
  const log = useCallbackLog();
  const [rankType, setRankType] = useState("Level");
  const [className, setClassName] = useState("Warrior");
  const [skill, setSkill] = useState("");
  // \"Class\" asks for the ranking of the chosen class, at first \"Warrior\"; \"Skill\" looks up
  // the chosen skill and falls back to no rows if it has no entry; every other rank type shows the
  // level ranking.
  const rows: LeaderboardRow[] =
    rankType === "Class" ? galleryClassRanking(className) : rankType === "Skill" ? (gallerySkillRanking[skill] ?? []) : galleryLevelRanking;
  return (
    <GallerySection name="Leaderboard" note="Rankings by level, by class or by skill; a row without its skill keeps the columns in line.">
      <div style={{ width: "100%", maxWidth: "520px" }}>
        <Leaderboard
          items={rows}
          rankType={rankType}
          rankOptions={galleryRankTypes}
          classOptions={galleryClasses}
          skillOptions={GALLERY_SKILLS}
          onChangeRankType={(value) => {
            // The logger takes the name first and returns the function to call, hence the two
            // pairs of parentheses.
            log("Leaderboard.onChangeRankType")(value);
            setRankType(value);
          }}
          onChangeClassType={(value) => {
            log("Leaderboard.onChangeClassType")(value);
            setClassName(value);
          }}
          onChangeSkillType={(value) => {
            log("Leaderboard.onChangeSkillType")(value);
            setSkill(value);
          }}
        />
      </div>
    </GallerySection>
  );
}

/**
 * Small, so that a short list of offers already fills more than one page.
 */
const GALLERY_PAGE_SIZE = 4;

/**
 * Cuts the pages itself and hands over only the offers of the current one. Searching, filtering,
 * sorting, buying, removing and adding are logged and leave the offers as they are; paging,
 * switching panels, clearing the item to sell and withdrawing gold change what is shown.
 */
function MarketplaceSection() {
  const log = useCallbackLog();
  // Pages count from 1: page 1 is slice(0, 4) and page 2 is slice(4, 8).
  const [page, setPage] = useState(1);
  const [ownPanel, setOwnPanel] = useState(false);
  // Starts with an item so the sell form has something in it; once removed, it stays null until
  // the section is mounted again.
  const [selected, setSelected] = useState<ItemRecord | null>(ancientSword);
  const [gold, setGold] = useState(350);
  // Both the page's items and the total come from this list, so the page count fits the panel that
  // is open.
  const shown = ownPanel ? galleryOwnOffers : galleryOffers;
  // Wraps a callback so that it is logged and then, if a second function is given, acted on with
  // the same arguments. T is inferred from that function, which gives the handler its parameter
  // types. Unlike the plain logger it returns a new function on every render.
  const logged = <T extends unknown[]>(name: string, then?: (...args: T) => void) => (...args: T) => {
    log(`Marketplace.${name}`)(...args);
    then?.(...args);
  };
  return (
    <GallerySection name="Marketplace" note="Other players' offers (your own cannot be bought) and your panel: a price above 0 makes an offer; Buy and Remove each ask first.">
      <Marketplace
        items={shown.slice((page - 1) * GALLERY_PAGE_SIZE, page * GALLERY_PAGE_SIZE)}
        totalItems={shown.length}
        currentPage={page}
        itemsPerPage={GALLERY_PAGE_SIZE}
        {...galleryItemsAtlas}
        scale={1}
        characterId={GALLERY_CHARACTER_ID}
        availableGold={gold}
        selectedItemToSell={selected}
        onPageChange={logged("onPageChange", setPage)}
        onYourPanelToggle={logged("onYourPanelToggle", (open: boolean) => {
          // The page has to go back to 1 with the panel, since the other list may be shorter: page
          // 3 of a list of five would be slice(8, 12), which is empty.
          setOwnPanel(open);
          setPage(1);
        })}
        onChangeNameInput={logged("onChangeNameInput")}
        onChangeMainLevelInput={logged("onChangeMainLevelInput")}
        onChangeSecondaryLevelInput={logged("onChangeSecondaryLevelInput")}
        onChangePriceInput={logged("onChangePriceInput")}
        onChangeType={logged("onChangeType")}
        onChangeRarity={logged("onChangeRarity")}
        onChangeOrder={logged("onChangeOrder")}
        onMarketPlaceItemBuy={logged("onMarketPlaceItemBuy")}
        onMarketPlaceItemRemove={logged("onMarketPlaceItemRemove")}
        onAddItemToMarketplace={logged("onAddItemToMarketplace")}
        onSelectedItemToSellRemove={logged("onSelectedItemToSellRemove", () => setSelected(null))}
        onMoneyWithdraw={logged("onMoneyWithdraw", () => setGold(0))}
        enableHotkeys={logged("enableHotkeys")}
        disableHotkeys={logged("disableHotkeys")}
        onClose={logged("onClose")}
      />
    </GallerySection>
  );
}

/**
 * Draws three rows outside the marketplace. Which callback is passed differs: the first two get
 * the buy callback, the last the remove callback.
 */
function MarketplaceRowsSection() {
  const log = useCallbackLog();
  // The rows depend on the order of the fixtures: the first two offers are used here and the one
  // at index 3 below, so reordering them changes what this section shows.
  const [sword, potions] = galleryOffers;
  return (
    <GallerySection name="MarketplaceRows" note="A buy row, a disabled buy row and a remove row; a stack shows its quantity to one decimal.">
      <div style={{ width: "100%", maxWidth: "640px" }}>
        <MarketplaceRows item={sword.item} itemPrice={sword.price} {...galleryItemsAtlas} onMarketPlaceItemBuy={log("MarketplaceRows.onMarketPlaceItemBuy")} />
        <MarketplaceRows item={potions.item} itemPrice={potions.price} {...galleryItemsAtlas} disabled onMarketPlaceItemBuy={log("MarketplaceRows.onMarketPlaceItemBuy")} />
        <MarketplaceRows item={galleryOffers[3].item} itemPrice={galleryOffers[3].price} {...galleryItemsAtlas} onMarketPlaceItemRemove={log("MarketplaceRows.onMarketPlaceItemRemove")} />
      </div>
    </GallerySection>
  );
}

/**
 * One button switches between buying and selling, and the lines offered follow the type. The key
 * makes React mount a new menu on each switch, so counts chosen while buying do not carry over to
 * the sale lines. The gold stays at 250, because a confirmed trade is only logged.
 */
function TradingMenuSection() {
  const log = useCallbackLog();
  const [type, setType] = useState<"buy" | "sell">("buy");
  return (
    <GallerySection name="TradingMenu" note="Buying from or selling to an NPC: each row keeps its own count (two rows of one item included); a trade with nothing chosen or beyond the gold cannot be confirmed.">
      <div>
        <button type="button" onClick={() => setType(type === "buy" ? "sell" : "buy")}>
          show the {type === "buy" ? "sell" : "buy"} menu
        </button>
        <TradingMenu
          key={type}
          type={type}
          traderItems={type === "buy" ? galleryTraderLines : gallerySaleLines}
          characterAvailableGold={250}
          {...galleryItemsAtlas}
          scale={1}
          onConfirm={log("TradingMenu.onConfirm")}
          onClose={log("TradingMenu.onClose")}
        />
      </div>
    </GallerySection>
  );
}
