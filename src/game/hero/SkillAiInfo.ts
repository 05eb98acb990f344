// One entry of the AI skill set of a hero or pet, as the skill manager builds it.
export class SkillAiInfo {
  constructor(
    public skillId = 0,
    public priority = 0,
    public aiIndex = 0,
    public targetType = 0,
  ) {}
}
