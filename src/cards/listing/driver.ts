import type { PersonSummary, Vehicle } from "@/contracts";
import { experienceText, joinPresent, languageFlag, ratingFigure } from "@/ui";

export function driverFacts(driver: PersonSummary): string {
  const rating = ratingFigure(driver.rating_avg, driver.rating_count);
  return joinPresent([
    driver.completed_jobs ? `${driver.completed_jobs} iş` : "Yeni üye",
    rating && `${rating} puan`,
    experienceText(driver.experience_years),
    driver.age && `${driver.age} yaş`,
    driver.languages?.map(languageFlag).join(" "),
  ]);
}

/** Who the driver card shows for a vehicle: its driver, or else what is known of its captain. */
export function driverOfVehicle({
  driver,
  active_driver: captain,
  rating,
}: Vehicle): PersonSummary | undefined {
  if (driver) return driver;
  if (!captain) return undefined;
  return {
    display_name: captain.display_name,
    languages: ["tr"],
    rating_avg: rating?.average,
    rating_count: rating?.count ?? 0,
  };
}
