/*
 * Puts the profile tab together from the data of useProfile. A signed-in user sees the card, the
 * claims and one of two sections, and a guest sees an invitation to sign in. The plate claim and
 * the claim cards both get loadProfile as their reload, so a change made there can reach the whole
 * screen.
 */
import { useState } from "react";
import { common, NotificationBell, Panel, Row, Screen, ScrollBody, T } from "@/ui";
import { ClaimCards, ProfileClaimPanel, usePlateClaim } from "../claims";
import { SignInInvitation } from "../shared/SignInInvitation";
import { MatchList } from "./MatchList";
import { ProfileCard } from "./ProfileCard";
import { type ProfileSection, SectionSwitch } from "./SectionSwitch";
import { useProfile } from "./useProfile";
import { VehicleGrid } from "./VehicleGrid";

export function ProfilimScreen() {
  const { user, name, vehicles, claims, recentVehicles, matches, loadProfile } = useProfile();
  // Created above the section switch, so the grid and the claim panel share one claim, and what it
  // holds outlives a change of section.
  const claim = usePlateClaim({ reload: loadProfile });
  const [section, setSection] = useState<ProfileSection>("vehicles");

  // The card prefers the count in the user record and uses the list length only when that is null
  // or undefined, so a recorded 0 stays 0. The tabs count the loaded lists, so the two numbers can
  // differ.
  return (
    <Screen inTabs>
      <ScrollBody maxWidth={780}>
        <Row style={common.apart}>
          <T v="title" role="heading">
            Profilim
          </T>
          <NotificationBell />
        </Row>

        {user ? (
          <>
            <ProfileCard
              user={user}
              name={name}
              vehicleCount={user.vehicle_count ?? vehicles.length}
            />
            <ClaimCards claims={claims} reload={loadProfile} />
            <SectionSwitch
              section={section}
              counts={{ vehicles: vehicles.length, matches: matches.length }}
              onSelect={setSection}
            />
            {section === "vehicles" && (
              <>
                <VehicleGrid vehicles={vehicles} userId={user.id} claim={claim} />
                <ProfileClaimPanel claim={claim} recentVehicles={recentVehicles} />
              </>
            )}
            {section === "matches" && <MatchList matches={matches} />}
          </>
        ) : (
          <Panel>
            <SignInInvitation text="Haritayı ve işleri girişsiz gezebilirsiniz. Aramak, ilan açmak veya teklif vermek için telefonla giriş yapın." />
          </Panel>
        )}
      </ScrollBody>
    </Screen>
  );
}
