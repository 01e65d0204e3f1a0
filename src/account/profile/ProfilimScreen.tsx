import { Header, Screen } from "@/ui";

export function ProfilimScreen() {
  return <Screen header={<Header title="Profilim" />} />;
}
