import { useState } from "react";
import { Leaderboard } from "../leaderboard/Leaderboard";
import type { LeaderboardRow } from "../leaderboard/LeaderboardRow";
import { useCallbackLog } from "./CallbackLog";
import {
  galleryClasses,
  galleryClassRanking,
  galleryLevelRanking,
  galleryRankTypes,
  gallerySkillRanking,
} from "./economyGalleryFixtures";
import { GallerySection } from "./GallerySection";

const GALLERY_SKILLS = Object.keys(gallerySkillRanking);

export function EconomyGallery() {
  return (
    <>
      <LeaderboardSection />
    </>
  );
}

function LeaderboardSection() {
  const log = useCallbackLog();
  const [rankType, setRankType] = useState("Level");
  const [className, setClassName] = useState("Warrior");
  const [skill, setSkill] = useState("");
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
