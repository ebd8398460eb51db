/**
 * Grades a user's experience in three steps, stored as readable strings.
 */
export enum UserExperience {
  Beginner = "Beginner",
  Intermediate = "Intermediate",
  Advanced = "Advanced",
}
